/*
 * Starts the development server with settings from the environment and keeps it running until a
 * signal stops it.
 */
import { startDevServer } from './server';

function portFromEnvironment(): number {
  const text = process.env.DEVSERVER_PORT;
  const port = text !== undefined && text !== '' ? Number(text) : 8787;
  // Text such as 'abc' becomes NaN and fails the integer test; 0 passes, but then no default
  // origin is set.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEVSERVER_PORT is no port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnvironment();
  // The catalogue writes this origin into the links of its replies.
  if (port !== 0 && (process.env.DEVSERVER_PUBLIC_ORIGIN ?? '') === '') {
    process.env.DEVSERVER_PUBLIC_ORIGIN = `http://127.0.0.1:${port}/`;
  }
  const webRoot = process.env.DEVSERVER_WEB_ROOT;
  const server = await startDevServer({
    port,
    webRoot: webRoot !== undefined && webRoot !== '' ? webRoot : undefined,
  });
  process.stdout.write(`devserver listening on ${server.url}\n`);
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  // The process exits only after the server has closed.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port or a failed start ends here, with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
