import { lazy, type ComponentType } from 'react';

/** A page loaded on its first visit and kept for the life of the page. */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) {
  return lazy(async () => ({ default: (await load())[name] }));
}
