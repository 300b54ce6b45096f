// Child-process helpers shared by the stand-in launcher, `npm start` and the browser tests.
import { spawn } from 'node:child_process';
import net from 'node:net';

/**
 * Tests the port by listening on it briefly. The promise resolves only after the probe has closed,
 * so the caller can start the real server at once.
 */
export function assertPortFree(port, label) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      reject(
        new Error(
          `Port ${port} (${label}) is busy (${error.code}); stop whatever listens there and try again.`,
        ),
      );
    });
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve()));
  });
}

/**
 * A refused connection resolves to false instead of rejecting, so waitForPort can simply ask
 * again.
 */
function canConnect(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * @param {{ label: string, command: string, args?: string[], cwd?: string, env?: Record<string, string>, quiet?: boolean }} options
 */
export function startProcess({ label, command, args = [], cwd, env = {}, quiet = true }) {
  // Detached makes the child the leader of its own process group on POSIX systems, which stop
  // needs to signal its descendants too.
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
  });
  // Keeps the last 4000 characters for the error messages of waitForPort. Without quiet the child
  // writes straight to the terminal, has no streams here, and this stays empty.
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return {
    label,
    child,
    exited,
    output: () => output,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      try {
        // The negative pid addresses the whole group, not just the child.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return;
      }
      // A child that ignores SIGTERM is killed after five seconds; without this the wait below
      // could last forever.
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

export async function waitForPort(handle, port, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  let exitInfo = null;
  // The loop cannot ask a promise for its state, so the exit is noted in a variable and ends the
  // waiting early, with the child's output in the error.
  handle.exited.then((info) => {
    exitInfo = info;
  });
  while (Date.now() < deadline) {
    if (exitInfo) {
      throw new Error(
        `${handle.label} exited (${JSON.stringify(exitInfo)}) before port ${port} opened:\n${handle.output()}`,
      );
    }
    if (await canConnect(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `${handle.label} did not open port ${port} within ${timeoutMs} ms:\n${handle.output()}`,
  );
}
