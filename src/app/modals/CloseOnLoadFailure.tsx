/*
 * An error boundary around a modal: when a child throws while rendering, it renders nothing, logs
 * the error, hides the modal in the store and adds a warning notification.
 */
import { Component, type ReactNode } from 'react';
import { translate } from '../i18n';
import type { AppDispatch } from '../../store';
import { hideModal } from '../../store/slices/modalActions';
import { addNotification, NOTIFICATION_TYPE_WARNING } from '../../store/slices/notificationActions';
import { logger } from '../../utils/logger';

interface CloseOnLoadFailureProps {
  dispatch: AppDispatch;
  children: ReactNode;
}

/** A modal that cannot load closes with a warning; the page under it stays. */
export class CloseOnLoadFailure extends Component<CloseOnLoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs before componentDidCatch, so the failed children are already gone when the store is
   * updated.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Dispatch comes in as a prop because a class component cannot call the store hooks.
   */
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
