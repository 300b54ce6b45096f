// `npm start`: the stand-ins and the Vite dev server; Ctrl-C stops all of them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandIns } from './standins.mjs';
import { assertPortFree, startProcess, waitForPort } from './processes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEV_PORT = 5173;

// Checked before anything is started, so a busy port ends the script with no child left to stop.
await assertPortFree(DEV_PORT, 'Vite dev server');
const standIns = await startStandIns();
for (const [name, address] of Object.entries(standIns.addresses)) {
  console.log(`stand-in ${name}: ${address}`);
}
const vite = startProcess({
  label: 'Vite dev server',
  command: process.execPath,
  args: [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    '--host',
    'localhost',
    '--port',
    String(DEV_PORT),
    '--strictPort',
  ],
  cwd: root,
  quiet: false,
});

/**
 * Stopping Vite also settles its exited promise, which calls stopAll(1) below. The flag turns that
 * second call away, so Ctrl-C still ends with code 0.
 */
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([vite.stop(), standIns.stop()]);
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
vite.exited.then(() => stopAll(1));

// With strictPort Vite gives up instead of moving to another port, so waiting for this one port is
// enough.
try {
  await waitForPort(vite, DEV_PORT);
  console.log(`portal: http://localhost:${DEV_PORT}`);
} catch (error) {
  console.error(error.message);
  await stopAll(1);
}
