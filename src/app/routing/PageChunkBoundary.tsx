/*
 * Catches render errors from the page below it and shows a reload view in its place. The failure
 * is remembered together with the path it happened on, so the view stays through re-renders on
 * that path and gives way once the path changes.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../../utils/logger';
import ApiError from '../errors/ApiError';

interface PageChunkBoundaryProps {
  children: ReactNode;
  /** A new value (the path) tries the page again. */
  resetKey: string;
}

interface PageChunkBoundaryState {
  /**
   * Null means no failure, an empty string a failure whose path is not yet recorded, and any other
   * value the path that failed.
   */
  failedAt: string | null;
}

/** A page that cannot load (its chunk failed to arrive) shows the time-out view with a reload. */
export class PageChunkBoundary extends Component<PageChunkBoundaryProps, PageChunkBoundaryState> {
  state: PageChunkBoundaryState = { failedAt: null };

  /**
   * Static and without access to props, so it leaves the empty marker for
   * getDerivedStateFromProps, which runs next in the same update.
   */
  static getDerivedStateFromError(): Partial<PageChunkBoundaryState> {
    return { failedAt: '' };
  }

  static getDerivedStateFromProps(
    props: PageChunkBoundaryProps,
    state: PageChunkBoundaryState,
  ): Partial<PageChunkBoundaryState> | null {
    if (state.failedAt === '') return { failedAt: props.resetKey };
    // After a failure on '/jobs', moving to '/profil' clears the state and renders the children
    // again.
    if (state.failedAt !== null && state.failedAt !== props.resetKey) return { failedAt: null };
    return null;
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A page failed to load.', error, info.componentStack);
  }

  render() {
    if (this.state.failedAt === null) return this.props.children;
    return (
      <ApiError
        headline="errors:timeout.headline"
        text="errors:timeout.text"
        onClickRefresh={() => window.location.reload()}
      />
    );
  }
}
