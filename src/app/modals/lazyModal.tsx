import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { translate } from '../i18n';
import { loadNamespaces } from '../i18n/namespaces';
import type { Namespace } from '../i18n/types';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store';
import { hideModal } from '../../store/slices/modalActions';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { logger } from '../../utils/logger';

interface ChunkBoundaryProps {
  dispatch: AppDispatch;
  children: ReactNode;
}

/** A modal that cannot load closes with a warning; the page under it stays. */
class ModalChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.error('A modal failed to load.', error);
    this.props.dispatch(hideModal());
    this.props.dispatch(
      addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')),
    );
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A modal as the registry holds it: its module loads when it first opens, together with the
 * catalogues it needs beyond the shell's (`namespaces`); nothing shows until both are there.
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
    const dispatch = useAppDispatch();
    return (
      <ModalChunkBoundary dispatch={dispatch}>
        <Suspense fallback={null}>
          <Modal {...props} />
        </Suspense>
      </ModalChunkBoundary>
    );
  };
}
