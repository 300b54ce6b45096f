/*
 * Tracks two request families, the IBAN check and the bank data lookup, in one shared status, so a
 * reader cannot tell from it which of the two is running or failed.
 */
import type { UnknownAction } from 'redux';
import { fulfilledType, pendingType, rejectedType } from '../actions';

export const VALIDATE_IBAN = 'VALIDATE_IBAN';
export const GET_BANK_DATA = 'GET_BANK_DATA';

export interface BankState {
  fetching: boolean;
  error: unknown;
}

export const initialBankState: BankState = { fetching: false, error: null };

const families = [VALIDATE_IBAN, GET_BANK_DATA];
/**
 * Holds one type per family, such as `VALIDATE_IBAN_PENDING`; a further family only has to join
 * `families`.
 */
const pendingTypes = new Set<string>(families.map(pendingType));
const fulfilledTypes = new Set<string>(families.map(fulfilledType));
const rejectedTypes = new Set<string>(families.map(rejectedType));

// The answers themselves are read from `lastAction` by the bank-data view, not kept here.
export function bankReducer(state: BankState = initialBankState, action: UnknownAction): BankState {
  if (pendingTypes.has(action.type)) return { ...state, fetching: true };
  if (fulfilledTypes.has(action.type)) return { ...state, fetching: false, error: null };
  if (rejectedTypes.has(action.type)) return { ...state, fetching: false, error: action.payload };
  return state;
}
