import { lazy, type ComponentType } from 'react';
import { loadNamespaces } from '../i18n/namespaces';
import type { DeclaredTexts } from '../i18n/types';

/**
 * A page loaded on its first visit and kept for the life of the page. `namespaces` names the
 * catalogues the page needs beyond the shell's: they load alongside the page's chunk, and the
 * page renders only once both are there, so no key ever shows in place of its text.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
  namespaces: readonly DeclaredTexts[] = [],
) {
  return lazy(async () => {
    const [module] = await Promise.all([load(), loadNamespaces(namespaces)]);
    return { default: module[name] };
  });
}
