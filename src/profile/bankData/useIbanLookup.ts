import { throttle } from 'lodash-es';
import { useEffect, useState } from 'react';
import { THROTTLE_DELAY_MS } from '../../api/constants';
import { useAppDispatch } from '../../store/hooks';
import { validateIban } from './bankDataActions';

/** IBANs shorter than this, counted as typed, are not looked up. */
export const IBAN_LOOKUP_MIN_LENGTH = 12;

/**
 * Returns the handler for every IBAN input: from the twelfth character on it asks for the
 * lookup at most once per period, the first at once and the latest held-back value at its end.
 */
export function useIbanLookup(): (iban: string) => void {
  const dispatch = useAppDispatch();
  const [lookUp] = useState(() =>
    throttle((iban: string) => {
      void dispatch(validateIban(iban));
    }, THROTTLE_DELAY_MS),
  );
  useEffect(() => () => lookUp.cancel(), [lookUp]);
  const [onInput] = useState(() => (iban: string) => {
    if (iban.length >= IBAN_LOOKUP_MIN_LENGTH) lookUp(iban);
  });
  return onInput;
}
