import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Workers inherit the zone; every date test assumes Berlin time.
process.env.TZ = 'Europe/Berlin';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}'],
      setupFiles: ['src/test/setup.ts'],
      env: { TZ: 'Europe/Berlin' },
      unstubGlobals: true,
      restoreMocks: true,
      // Typing tests take seconds when the machine is busy with other builds.
      testTimeout: 20_000,
      hookTimeout: 60_000,
    },
  }),
);
