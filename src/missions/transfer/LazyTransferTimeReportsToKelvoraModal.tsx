import { Component, lazy, Suspense, type ReactNode } from 'react';
import { translate } from '../../app/i18n';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store';
import { hideModal } from '../../store/slices/modalActions';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { logger } from '../../utils/logger';
import type { TransferTimeReportsToKelvoraProps } from './TransferTimeReportsChooseType';

// The wizard brings the signature pad's library; it loads when the wizard opens.
const TransferTimeReportsToKelvoraModal = lazy(
  () => import('./signed/TransferTimeReportsToKelvoraModal'),
);

interface ChunkBoundaryProps {
  dispatch: AppDispatch;
  children: ReactNode;
}

/** A wizard that cannot load closes with a warning; the page under it stays. */
class WizardChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.error('The transfer wizard failed to load.', error);
    this.props.dispatch(hideModal());
    this.props.dispatch(
      addNotification(NOTIFICATION_TYPE_WARNING, translate('errors:server.text')),
    );
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The signed transfer wizard as the registry holds it. */
export default function LazyTransferTimeReportsToKelvoraModal(
  props: TransferTimeReportsToKelvoraProps,
) {
  const dispatch = useAppDispatch();
  return (
    <WizardChunkBoundary dispatch={dispatch}>
      <Suspense fallback={null}>
        <TransferTimeReportsToKelvoraModal {...props} />
      </Suspense>
    </WizardChunkBoundary>
  );
}
