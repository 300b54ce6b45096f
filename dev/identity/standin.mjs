// Identity service stand-in: emulator on 9229 and the refresh proxy the app talks to on 9230.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export default {
  name: 'identity',
  order: 10,
  ports: [9229, 9230],
  address: 'http://localhost:9230',
  command: [process.execPath, 'run.mjs'],
  async prepare() {
    if (existsSync(path.join(here, 'node_modules/cognito-local/package.json'))) return;
    console.log('Installing the identity emulator (dev/identity) ...');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: here, stdio: 'inherit' });
  },
};
