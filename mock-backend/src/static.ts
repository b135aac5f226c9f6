import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function fileIfExists(file: string): string | undefined {
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  data: Buffer | string,
) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(data),
    // Hashed bundle names change with every build; the page itself must never be stale.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}

/** Serves the web build; unknown paths without a file extension get index.html (client-side routes). */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string | undefined,
  pathname: string,
): void {
  if (!staticDir) {
    send(req, res, 404, TYPES['.txt'], 'This mock backend serves no web build.\n');
    return;
  }
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    send(req, res, 400, TYPES['.txt'], 'Bad path\n');
    return;
  }
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never step outside the build folder, whatever the path says.
  if (target !== root && !target.startsWith(root + path.sep)) {
    send(req, res, 404, TYPES['.txt'], 'Not found\n');
    return;
  }
  let file = fileIfExists(target) ?? fileIfExists(path.join(target, 'index.html'));
  if (!file && path.extname(decoded) === '') file = fileIfExists(path.join(root, 'index.html'));
  if (!file && decoded === '/favicon.ico') {
    // Browsers ask for it on their own; the web build ships none, and a 404 would show up as a
    // console error in every browser test.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=3600' });
    res.end();
    return;
  }
  if (!file) {
    const hint = fileIfExists(path.join(root, 'index.html'))
      ? 'Not found\n'
      : 'No web build here yet: run `npm run build:web` first.\n';
    send(req, res, 404, TYPES['.txt'], hint);
    return;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  send(req, res, 200, type, fs.readFileSync(file));
}
