import { lazy, Suspense, type ComponentType } from 'react';
import { loadNamespaces } from '../i18n/namespaces';
import type { DeclaredTexts } from '../i18n/types';
import { useAppDispatch } from '../../store/hooks';
import { CloseOnLoadFailure } from './CloseOnLoadFailure';

export interface LazyModalOptions {
  /** Close with a warning when the chunk fails, instead of the modal root's time-out view. */
  closeOnLoadFailure?: boolean;
}

/**
 * A modal as the registry holds it: its module loads when it first opens, together with the
 * catalogues and texts it needs beyond the shell's (`namespaces`); nothing shows until both are
 * there. A chunk that fails to arrive is the modal root's to show, unless the modal closes then.
 */
export function lazyModal<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  namespaces: readonly DeclaredTexts[] = [],
  { closeOnLoadFailure = false }: LazyModalOptions = {},
): ComponentType<P> {
  const Modal = lazy(async () => {
    const [module] = await Promise.all([load(), loadNamespaces(namespaces)]);
    return module;
  });
  function LazyModal(props: P) {
    return (
      <Suspense fallback={null}>
        <Modal {...props} />
      </Suspense>
    );
  }
  if (!closeOnLoadFailure) return LazyModal;
  return function LazyModalClosingOnFailure(props: P) {
    const dispatch = useAppDispatch();
    return (
      <CloseOnLoadFailure dispatch={dispatch}>
        <LazyModal {...props} />
      </CloseOnLoadFailure>
    );
  };
}
