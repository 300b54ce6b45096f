export interface E2eAddresses {
  /** The built app, served by `vite preview`. */
  app: string;
  /** The built test harness page. */
  harness: string;
  /** Each stand-in's base address by its name. */
  standIns: Record<string, string>;
}

declare module 'vitest' {
  export interface ProvidedContext {
    addresses: E2eAddresses;
  }
}
