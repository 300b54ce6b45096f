import { debounce } from 'lodash-es';
import { useEffect, useState } from 'react';
import { DEBOUNCE_DELAY_MS } from '../api/constants';

/** Runs `check` once, `DEBOUNCE_DELAY_MS` after the last call; dropped when the view goes. */
export function useDebouncedCheck(check: () => void): () => void {
  const [scheduled] = useState(() => debounce(check, DEBOUNCE_DELAY_MS));
  useEffect(() => () => scheduled.cancel(), [scheduled]);
  return scheduled;
}
