import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const MAIN = fileURLToPath(new URL('../main.ts', import.meta.url));

export interface ServerProcess {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/**
 * Starts `server/main.ts` (under tsx), or the built `main.js` given as `built` (plain node), as a process
 * of its own with `env` over the current environment; resolves once it listens. The server binds a port
 * the system chooses and names it in its start-up line, so two servers never reach for the same one.
 */
export async function startServerProcess(env: Record<string, string>, timeoutMs = 60_000, built?: string): Promise<ServerProcess> {
  const child = spawn(process.execPath, built ? [built] : ['--import', 'tsx', MAIN], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', TARAVIN_LOG_LEVEL: 'warn', TARAVIN_PAYMENT_MODE: 'test', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the server did not start in time:\n${output}`)), timeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const running = /Taravin is running at (http:\/\/[^/\s]+)\//.exec(output);
      if (running) {
        clearTimeout(timer);
        resolve(running[1]!);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server ended with ${code}:\n${output}`));
    });
  });
  child.removeAllListeners('exit');
  return {
    url,
    child,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** The first five bytes of a fetched body as text: `%PDF-` for a PDF. */
export const fileHead = async (res: Response): Promise<string> =>
  Buffer.from(await res.arrayBuffer())
    .subarray(0, 5)
    .toString();
