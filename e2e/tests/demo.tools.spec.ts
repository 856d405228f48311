// `npm run demo` as a person runs it: a second demo on a taken port, and a stop by SIGTERM.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { demoWebDir, REPO_ROOT } from '../tools/paths';

/**
 * Port 0 lets the system pick a free port. A port already in use rejects the promise, which the
 * SIGTERM test relies on to tell whether a port was given back.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Valid only while the server listens on TCP: address() is null once it is closed, so freePort
 * reads the port before closing.
 */
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/**
 * The port is free on return but not held, so the caller should use it soon.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

interface Demo {
  child: ChildProcess;
  output: () => string;
  /**
   * Null when a signal ended the process, otherwise its exit code.
   */
  exited: Promise<number | null>;
}

/** `npm run demo` with its own ports and its own temporary folder (the bundler's cache). */
function runDemo(env: Record<string, string>): Demo {
  let output = '';
  // The caller's variables are spread last and so win over inherited ones. Both output streams are
  // piped and read into one string, in the order their chunks arrive.
  const child = spawn('npm', ['run', 'demo'], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The listener is attached at once, so an exit that comes before anyone awaits the promise is
  // still recorded.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

/** Every process below `root`, with its command line, from the process table. */
function descendants(root: number): { pid: number; command: string }[] {
  // The empty titles (pid=) make ps leave out its header row, so each line is a process.
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      // A line that does not match gives NaN for its numbers, which equals no parent, so the walk
      // passes over it.
      const [, pid, ppid, command] = /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line) ?? [];
      return { pid: Number(pid), ppid: Number(ppid), command: command ?? '' };
    });
  const found: { pid: number; command: string }[] = [];
  // Depth first, without the root itself: if 10 started 11 and 11 started 12, walk(10) collects 11
  // and then 12.
  const walk = (parent: number) => {
    for (const row of rows) {
      if (row.ppid === parent) {
        found.push({ pid: row.pid, command: row.command });
        walk(row.pid);
      }
    }
  };
  walk(root);
  return found;
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only checks that the process can be signalled; a throw of any
    // kind counts as not alive.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

let cache: string;
const folders: string[] = [];
const leftovers: number[] = [];

test.beforeEach(async () => {
  cache = await mkdtemp(join(tmpdir(), 'demo-test-'));
});
test.afterEach(async () => {
  // Whatever a failed run left behind is ended here, so no demo outlives its test.
  for (const pid of leftovers.splice(0).filter(alive)) process.kill(pid, 'SIGKILL');
  await rm(cache, { recursive: true, force: true });
  // splice(0) empties the shared list while handing over its items, so the next test starts with
  // none.
  for (const folder of folders.splice(0)) {
    await rm(folder, { recursive: true, force: true });
    await rm(`${folder}.log`, { force: true });
  }
});

test.describe('npm run demo', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const taken of ['DEMO_PORT', 'BACKEND_PORT'] as const) {
    test(`with ${taken} taken: stops at once, names the port and builds nothing`, async () => {
      const holder = await listen();
      const ports = { DEMO_PORT: await freePort(), BACKEND_PORT: await freePort() };
      // One of the two free ports is replaced by the held one, so each case has a single conflict
      // and the message must name that port.
      ports[taken] = portOf(holder);
      // What a running demo on that web port would be serving.
      const running = demoWebDir(ports.DEMO_PORT);
      // Registered before it is created, so the folder is removed even if a later step fails.
      folders.push(running);
      await mkdir(running, { recursive: true });
      await writeFile(join(running, 'index.html'), 'the running demo');

      const started = Date.now();
      const demo = runDemo({
        DEMO_PORT: String(ports.DEMO_PORT),
        BACKEND_PORT: String(ports.BACKEND_PORT),
        TMPDIR: cache,
      });
      leftovers.push(demo.child.pid!);
      const code = await demo.exited;
      // Released before the assertions, so a failed one does not leave the port held.
      await close(holder);

      expect(code).toBe(1);
      expect(demo.output()).toContain(`Port ${ports[taken]} is in use`);
      expect(demo.output()).not.toContain('Building the web export');
      expect(Date.now() - started).toBeLessThan(8_000);
      // The marker must survive unchanged: a refused start may not clear or rewrite the folder
      // another demo serves from.
      expect(await readFile(join(running, 'index.html'), 'utf8')).toBe('the running demo');
    });
  }

  test('SIGTERM during the build stops every process it started and frees its ports', async () => {
    const ports = { DEMO_PORT: await freePort(), BACKEND_PORT: await freePort() };
    folders.push(demoWebDir(ports.DEMO_PORT));
    const demo = runDemo({
      DEMO_PORT: String(ports.DEMO_PORT),
      BACKEND_PORT: String(ports.BACKEND_PORT),
      TMPDIR: cache,
    });
    leftovers.push(demo.child.pid!);
    const exporting = () =>
      descendants(demo.child.pid!).some((p) => p.command.includes('expo export'));
    // The signal has to land in mid-build, so the test waits until the export command shows up
    // among the child's descendants.
    await expect.poll(exporting, { timeout: 20_000 }).toBe(true);
    // Taken before the signal: once a parent dies its children get another parent, and a walk from
    // the npm process would no longer find them.
    const started = descendants(demo.child.pid!).map((p) => p.pid);
    leftovers.push(...started);

    // Only the npm process is signalled, not a process group, so the stop has to reach the others
    // from there.
    demo.child.kill('SIGTERM');
    await demo.exited;

    // npm may exit before the last of its descendants, hence the poll rather than a single look.
    await expect.poll(() => started.filter(alive), { timeout: 10_000 }).toEqual([]);
    // Binding each port again is the proof that it is free; listen rejects, and the test fails, if
    // something still holds it.
    for (const port of Object.values(ports)) await close(await listen(port));
    expect(existsSync(join(demoWebDir(ports.DEMO_PORT), 'index.html'))).toBe(false);
  });
});
