/*
 * Maps the state of a request to one of four callbacks and renders what it returns. Callbacks that
 * were not chosen are not called, so `onSuccess` can rely on having a result.
 */
import type { ReactNode } from 'react';

export interface FetchResultViewProps<TResult, TError> {
  fetching?: boolean;
  result?: TResult | null;
  error?: TError | null;
  onFetching?: () => ReactNode;
  onSuccess: (result: TResult) => ReactNode;
  onEmpty?: () => ReactNode;
  onError?: (error: TError) => ReactNode;
}

/**
 * Of the values that are present, just an array of length 0 counts as empty; 0, an empty text or
 * an object without keys goes to `onSuccess`.
 */
function isEmpty<TResult>(result: TResult | null | undefined): result is null | undefined {
  return result === null || result === undefined || (Array.isArray(result) && result.length === 0);
}

/** Picks what to show for a request slice; the first state that holds wins. */
export default function FetchResultView<TResult, TError>({
  fetching = false,
  result,
  error,
  onFetching,
  onSuccess,
  onEmpty,
  onError,
}: FetchResultViewProps<TResult, TError>) {
  // The fragment turns a missing callback into an empty render. Fetching is tested first, so a
  // reload hides an older result or error.
  if (fetching) return <>{onFetching?.()}</>;
  // Not a truthiness test, so an error value such as 0 or an empty text is still an error.
  if (error !== null && error !== undefined) return <>{onError?.(error)}</>;
  if (isEmpty(result)) return <>{onEmpty?.()}</>;
  return <>{onSuccess(result)}</>;
}
