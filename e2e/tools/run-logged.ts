import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';

export interface LoggedRunOptions {
  cwd: string;
  env: NodeJS.ProcessEnv;
  logFile: string;
  /** What runs, for the error: "The web export". */
  what: string;
  /**
   * Stops the run. The command then runs in a process group of its own, which the abort ends
   * whole (the bundler's workers included); without a signal it shares the caller's group, so
   * that Ctrl-C in a terminal reaches it directly.
   */
  signal?: AbortSignal;
}

/**
 * Runs a command with its output going to a log file, not the terminal; when it fails, the error
 * carries the last lines of that log.
 */
export async function runLogged(
  command: string,
  args: string[],
  options: LoggedRunOptions,
): Promise<void> {
  const log = createWriteStream(options.logFile);
  const { signal } = options;
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: signal !== undefined,
    });
    const stop = () => {
      if (child.pid === undefined || child.exitCode !== null) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    signal?.addEventListener('abort', stop, { once: true });
    if (signal?.aborted) stop();
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', fail);
    child.on('close', (exitCode) => {
      signal?.removeEventListener('abort', stop);
      done(exitCode);
    });
  });
  await new Promise((done) => log.end(done));
  if (signal?.aborted) throw new Error(`${options.what} was stopped`);
  if (code !== 0) {
    const tail = (await readFile(options.logFile, 'utf8')).split('\n').slice(-40).join('\n');
    throw new Error(
      `${options.what} failed (exit code ${code}); the end of ${options.logFile}:\n${tail}`,
    );
  }
}
