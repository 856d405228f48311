// `npm run demo`: the stand-in backend, the web export built against it and a server for it,
// running until Ctrl-C or SIGTERM.
import { createServer, type Server } from 'node:net';

import { readBackendSettings, signInLines } from '../backend/settings';
import { startBackend } from '../backend/server';
import { buildWeb } from './build-web';
import { demoWebDir } from './paths';
import { startStaticServer } from './static-server';

const DEFAULT_DEMO_PORT = 8081;

/**
 * Only a taken port gets a message of its own; every other error comes back unchanged, so callers
 * can throw the result either way.
 */
function portInUse(error: unknown, port: number, setting: string): Error {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    return new Error(`Port ${port} is in use: stop what holds it or set ${setting}`);
  }
  return error as Error;
}

/**
 * Takes the port until the app's server needs it, so that a taken port is found before the
 * build (which takes a while) rather than after it.
 */
function holdPort(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/**
 * The callback ignores its error argument, so releasing a server that is already closed still
 * resolves. The stop list relies on this: it keeps the hold's entry after the build has given the
 * port up.
 */
const release = (server: Server) => new Promise<void>((done) => server.close(() => done()));

async function main(): Promise<void> {
  const { port: backendPort, ...settings } = readBackendSettings();
  // An unset, non-numeric or zero DEMO_PORT falls back to 8081.
  const webPort = Number(process.env.DEMO_PORT) || DEFAULT_DEMO_PORT;

  // Filled in starting order, each entry right after its start succeeds, so a stop part-way closes
  // just what is running.
  const stops: (() => Promise<void>)[] = [];
  const build = new AbortController();
  let stopping = false;
  const stop = async (code: number) => {
    // SIGTERM after Ctrl-C, or a signal while a failure is being cleaned up, must not run the
    // closers twice.
    if (stopping) return;
    stopping = true;
    build.abort();
    // Last started, first closed: the web server goes before the backend it depends on.
    for (const close of stops.reverse()) await close();
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    const webPortHold = await holdPort(webPort).catch((error) => {
      throw portInUse(error, webPort, 'DEMO_PORT');
    });
    stops.push(() => release(webPortHold));
    const backend = await startBackend({ port: backendPort, settings }).catch((error) => {
      throw portInUse(error, backendPort, 'BACKEND_PORT');
    });
    stops.push(() => backend.close());

    const webDir = demoWebDir(webPort);
    await buildWeb({ apiBaseUrl: backend.url, outDir: webDir, signal: build.signal });
    // The static server binds this same port and address, so the hold has to be fully closed first
    // or the start would fail with EADDRINUSE.
    await release(webPortHold);
    const web = await startStaticServer({ root: webDir, port: webPort }).catch((error) => {
      throw portInUse(error, webPort, 'DEMO_PORT');
    });
    stops.push(() => web.close());

    console.log('');
    console.log(`The app:             ${web.url}`);
    console.log(`Stand-in backend:    ${backend.url}`);
    console.log('Sign in with:');
    for (const line of signInLines(backend.settings)) console.log(line);
    console.log('');
    console.log('Stop with Ctrl-C.');
  } catch (error) {
    // An aborted build may land here as an error; the stop under way already owns the exit code,
    // so nothing is printed.
    if (stopping) return;
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
