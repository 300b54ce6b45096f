import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../../utils/logger';
import ApiError from './ApiError';

interface ChunkBoundaryProps {
  children: ReactNode;
  /** A new value (the path, the modal type) tries the part again. */
  resetKey: string;
  /** Puts the time-out view into a frame of its own (a modal's), else it stands alone. */
  frame?: (view: ReactNode) => ReactNode;
}

interface ChunkBoundaryState {
  failedAt: string | null;
}

/**
 * A lazily loaded part (a page, a modal, the application root) whose chunk failed to arrive
 * shows the time-out view with a reload, in place of unmounting everything around it.
 */
export class ChunkBoundary extends Component<ChunkBoundaryProps, ChunkBoundaryState> {
  state: ChunkBoundaryState = { failedAt: null };

  static getDerivedStateFromError(): Partial<ChunkBoundaryState> {
    return { failedAt: '' };
  }

  static getDerivedStateFromProps(
    props: ChunkBoundaryProps,
    state: ChunkBoundaryState,
  ): Partial<ChunkBoundaryState> | null {
    if (state.failedAt === '') return { failedAt: props.resetKey };
    if (state.failedAt !== null && state.failedAt !== props.resetKey) return { failedAt: null };
    return null;
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A part of the app failed to load.', error, info.componentStack);
  }

  render() {
    if (this.state.failedAt === null) return this.props.children;
    const view = (
      <ApiError
        headline="errors:timeout.headline"
        text="errors:timeout.text"
        onClickRefresh={() => window.location.reload()}
      />
    );
    return this.props.frame ? this.props.frame(view) : view;
  }
}
