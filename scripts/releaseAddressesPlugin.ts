import type { Plugin } from 'vite';

// A build for deployment (`vite build --mode release`) must not carry the local defaults of
// .env: every setting that points at this machine stops it, named in the error.

export const RELEASE_MODE = 'release';

const LOCAL_HOST = /(?:^|[^\w.-])(?:localhost|127\.0\.0\.1)(?:[^\w.-]|$)/i;

/** The names of the `VITE_*` settings whose value points at this machine. */
export function localSettings(env: Record<string, unknown>): string[] {
  return Object.entries(env)
    .filter(([name, value]) => name.startsWith('VITE_') && typeof value === 'string')
    .filter(([, value]) => LOCAL_HOST.test(value as string))
    .map(([name]) => name)
    .sort();
}

export function releaseAddressesPlugin(): Plugin {
  return {
    name: 'release-addresses',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== RELEASE_MODE) return;
      const local = localSettings(config.env);
      if (local.length > 0) {
        throw new Error(
          `A release build needs the deployment's addresses; these point at this machine: ${local.join(', ')}`,
        );
      }
    },
  };
}
