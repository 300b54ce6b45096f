/*
 * Turns the error of a failed read into one of three views, or into nothing when there is no
 * error. `errorViewKind` makes the choice; this component only maps its result to texts and
 * handlers.
 */
import type { I18nKey } from '../i18n';
import ApiError from './ApiError';
import { errorViewKind } from './errorViewKind';
import NotFoundError from './NotFoundError';

export interface ErrorViewProps {
  /** A request slice's `error`: an `ApiRequestError`, or nothing. */
  error: unknown;
  onClickRefresh?: () => void;
  onClickLogout?: () => void;
  notFoundHeadline?: I18nKey;
  notFoundText?: I18nKey;
  buttonUrl?: string;
}

/** The view of a failed read, chosen by the failure. */
export default function ErrorView({
  error,
  onClickRefresh,
  onClickLogout,
  notFoundHeadline,
  notFoundText,
  buttonUrl,
}: ErrorViewProps) {
  // Covers each member of `ErrorViewKind` without a default, so a new kind needs its own case
  // here.
  switch (errorViewKind(error)) {
    case 'none':
      return null;
    case 'notFound':
      // Gets neither reload nor sign-out. Texts left undefined fall back to the defaults inside
      // `NotFoundError`, and without `buttonUrl` no button is shown.
      return (
        <NotFoundError headline={notFoundHeadline} text={notFoundText} buttonUrl={buttonUrl} />
      );
    case 'server':
      return (
        <ApiError
          headline="errors:server.headline"
          text="errors:server.text"
          onClickRefresh={onClickRefresh}
          onClickLogout={onClickLogout}
        />
      );
    case 'timeout':
      return (
        <ApiError
          headline="errors:timeout.headline"
          text="errors:timeout.text"
          onClickRefresh={onClickRefresh}
          onClickLogout={onClickLogout}
        />
      );
  }
}
