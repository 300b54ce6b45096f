import { lazy, type ComponentType } from 'react';
import { loadNamespaces } from '../i18n/namespaces';
import type { DeclaredTexts } from '../i18n/types';

/**
 * A component whose module loads at its first render, together with the namespaces and page
 * texts it declares beyond the shell's; it renders only once both are there, so no key ever
 * shows in place of its text. Every view loaded on demand goes through here (`npm run size`
 * checks the declarations).
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  namespaces: readonly DeclaredTexts[] = [],
) {
  const loadWithTexts = async () => {
    const [module] = await Promise.all([load(), loadNamespaces(namespaces)]);
    return module;
  };
  return Object.assign(lazy(loadWithTexts), {
    /** Fetches the view and its texts ahead of its first render; a failure is left to that render. */
    preload: () => void loadWithTexts().catch(() => undefined),
  });
}
