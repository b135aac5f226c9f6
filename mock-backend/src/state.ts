import type { IncomingHttpHeaders } from 'node:http';
import { defaultMembers, defaultOutlets, type MockMember, type MockOutlet } from './fixtures';

/** The request log keeps this many of the latest requests. */
export const MAX_RECORDED_REQUESTS = 1000;

export type RsaPaddingName = 'RSA-OAEP-SHA256' | 'RSAES-PKCS1-V1_5';

/** What the server learnt from opening an envelope, kept with the request for tests to inspect. */
export type RecordedEnvelope = {
  mode: 'guest' | 'member';
  /** The plaintext that `c` carried: the run key as Base64 text. */
  runKey: string;
  /** Base64 of the AES key that opened `b` (the run key, or the member token). */
  bodyKey: string;
  /** `a` as sent. */
  iv: string;
  /** The decrypted payload exactly as the app wrote it (key order preserved). */
  payloadText: string;
  payload: unknown;
};

export type RecordedRequest = {
  id: number;
  time: number;
  method: string;
  /** Full request path without the query, e.g. "/api/c/generalinfo/app-general". */
  path: string;
  /** The query text without "?" ("" when none). */
  query: string;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The body exactly as received, so tests can compare JSON text and key order. */
  bodyText: string;
  /** Parsed body, undefined when it was not JSON. */
  body: unknown;
  envelope?: RecordedEnvelope;
  /** Status the server answered with (set once the reply is sent). */
  status?: number;
  /** Why strict mode refused the request (400), when it did. */
  refusal?: string;
};

/** A canned behaviour for one path, set by tests through the control routes. */
export type Scenario = {
  /** HTTP status of the reply; 401 when only session-error headers are given, else 200. */
  status?: number;
  /** Sent as "x-http-error-code". */
  errorCode?: string;
  /** Sent as "x-http-error". */
  errorText?: string;
  headers?: Record<string, string>;
  /**
   * Reply body sent as it is, bypassing the route: a string goes out verbatim (so "" is an empty
   * body and "not json" is a broken one), anything else as JSON.
   */
  body?: unknown;
  /** Reply value handed back as if the route had returned it (encrypted on envelope routes). */
  reply?: unknown;
  /** Envelope routes: encrypt the reply with the request's IV and leave `z` out. */
  omitZ?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many calls it applies to; unlimited when absent. */
  times?: number;
};

export type ScenarioEntry = Scenario & { used: number };

export type MockStateOptions = {
  rsaPadding?: RsaPaddingName;
  strict?: boolean;
};

export class MockState {
  members: MockMember[] = [];
  outlets: MockOutlet[] = [];
  requests: RecordedRequest[] = [];
  scenarios = new Map<string, ScenarioEntry>();
  rsaPadding: RsaPaddingName;
  /** Refuse (400) requests the app must never send; tests turn it on, a person's run leaves it off. */
  readonly strict: boolean;
  private readonly initialPadding: RsaPaddingName;
  private buckets = new Map<string, unknown>();
  private nextRequestId = 1;

  constructor(options: MockStateOptions = {}) {
    this.initialPadding = options.rsaPadding ?? 'RSA-OAEP-SHA256';
    this.rsaPadding = this.initialPadding;
    this.strict = options.strict ?? false;
    this.reset();
  }

  /** Back to the fixtures: log, scenarios and every module's state are dropped. */
  reset(): void {
    this.members = defaultMembers();
    this.outlets = defaultOutlets();
    this.requests = [];
    this.scenarios.clear();
    this.buckets.clear();
    this.rsaPadding = this.initialPadding;
  }

  /**
   * Per-module state that a reset clears. A route module keeps its own records here rather than in
   * module-level variables, so every server (and every test) starts clean.
   */
  bucket<T>(name: string, init: () => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, init());
    return this.buckets.get(name) as T;
  }

  findMember(accountRefNum: string | undefined): MockMember | undefined {
    if (!accountRefNum) return undefined;
    return this.members.find((m) => m.accountRefNum === accountRefNum);
  }

  record(entry: Omit<RecordedRequest, 'id' | 'time'>): RecordedRequest {
    const recorded: RecordedRequest = { id: this.nextRequestId++, time: Date.now(), ...entry };
    this.requests.push(recorded);
    // A long session (the web build left running) must not grow the log without end.
    if (this.requests.length > MAX_RECORDED_REQUESTS) {
      this.requests.splice(0, this.requests.length - MAX_RECORDED_REQUESTS);
    }
    return recorded;
  }

  /** Takes the scenario for a path, counting the use; undefined once it is used up. */
  takeScenario(path: string): Scenario | undefined {
    const entry = this.scenarios.get(path);
    if (!entry) return undefined;
    if (entry.times !== undefined && entry.used >= entry.times) {
      this.scenarios.delete(path);
      return undefined;
    }
    entry.used += 1;
    if (entry.times !== undefined && entry.used >= entry.times) this.scenarios.delete(path);
    return entry;
  }
}
