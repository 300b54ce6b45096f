import { lazy, Suspense, type ComponentType } from 'react';
import { loadNamespaces } from '../i18n/namespaces';
import type { Namespace } from '../i18n/types';

/**
 * A modal as the registry holds it: its module loads when it first opens, together with the
 * catalogues it needs beyond the shell's (`namespaces`); nothing shows until both are there.
 * A chunk that fails to arrive is the modal root's to show.
 */
export function lazyModal<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  namespaces: readonly Namespace[] = [],
): ComponentType<P> {
  const Modal = lazy(async () => {
    const [module] = await Promise.all([load(), loadNamespaces(namespaces)]);
    return module;
  });
  return function LazyModal(props: P) {
    return (
      <Suspense fallback={null}>
        <Modal {...props} />
      </Suspense>
    );
  };
}
