import type { RequestAction } from '../../store/actions';
import { GET_BANK_DATA, VALIDATE_IBAN } from '../../store/slices/bank';
import {
  requestBankCode,
  requestIbanCheck,
  type BankCodeReply,
  type IbanCheckReply,
} from './bankDataRequests';

/** The IBAN a lookup was made for, so that a late reply can be told from a current one. */
export interface IbanLookupMeta {
  iban: string;
}

export type ValidateIbanAction = RequestAction<
  typeof VALIDATE_IBAN,
  IbanCheckReply,
  IbanLookupMeta
>;
export type GetBankDataAction = RequestAction<typeof GET_BANK_DATA, BankCodeReply, IbanLookupMeta>;

export function validateIban(iban: string): ValidateIbanAction {
  return { type: VALIDATE_IBAN, payload: requestIbanCheck(iban), meta: { iban } };
}

/** Looks up the bank behind `code`, for the IBAN whose check named it. */
export function getBankData(code: string, iban: string): GetBankDataAction {
  return { type: GET_BANK_DATA, payload: requestBankCode(code), meta: { iban } };
}
