/** Starts the mock backend on loopback, serving the web build from dist/. */
import path from 'node:path';
import { createMockServer } from './server';
import type { RsaPaddingName } from './state';

async function main(): Promise<void> {
  const port = Number(process.env.MOCK_PORT ?? 8787);
  const staticDir = path.resolve(process.env.MOCK_STATIC_DIR ?? path.join(__dirname, '../../dist'));
  // Must match how the web build wraps the run key (EXPO_PUBLIC_RSA_PADDING at build time).
  const rsaPadding: RsaPaddingName =
    process.env.EXPO_PUBLIC_RSA_PADDING === 'RSAES-PKCS1-V1_5'
      ? 'RSAES-PKCS1-V1_5'
      : 'RSA-OAEP-SHA256';
  // Lax for a person trying things by hand; MOCK_STRICT=1 refuses what the tests refuse.
  const strict = process.env.MOCK_STRICT === '1';
  const server = await createMockServer({ port, staticDir, rsaPadding, strict });
  console.log(
    `Open the app at ${server.url}/  (API ${server.url}/api, controls ${server.url}/__mock${strict ? ', strict' : ''}; Ctrl-C stops it)`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
