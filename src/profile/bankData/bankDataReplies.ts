import type { UnknownAction } from 'redux';
import { fulfilledType } from '../../store/actions';
import { GET_BANK_DATA, VALIDATE_IBAN } from '../../store/slices/bank';
import { metaOf } from '../../store/slices/requestMeta';
import { UPDATE_USER_FULFILLED, UPDATE_USER_REJECTED } from '../../store/slices/user';
import type { StoredBank } from './bankDataForm';
import type { BankCodeReply, IbanCheckReply } from './bankDataRequests';

/** What the bank-data form does about an action it sees. */
export type BankDataReply =
  | { kind: 'lookUpBankCode'; code: string; iban: string }
  | { kind: 'fillBank'; bic: string; institution: string }
  | { kind: 'clearBank' }
  | { kind: 'saved'; bank: StoredBank | undefined }
  | { kind: 'saveFailed' }
  | { kind: 'none' };

const NONE: BankDataReply = { kind: 'none' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function savedBankOf(reply: unknown): StoredBank | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  const bank = isRecord(attributes) ? attributes.bank : undefined;
  return isRecord(bank) ? bank : undefined;
}

// A lookup reply counts only while the field still holds the IBAN it was made for: replies
// may arrive out of order, and an earlier one must not fill in another account's bank.
function isForCurrentIban(action: UnknownAction, currentIban: string): boolean {
  return metaOf(action).iban === currentIban;
}

function isOwnSave(action: UnknownAction, ownSave: object | null): boolean {
  return ownSave !== null && action.meta === ownSave;
}

/**
 * Reads the outcome of a lookup or a save from an action; `currentIban` is the field's value,
 * `ownSave` the meta of the save the form started (null while none runs): another write of the
 * user is not the form's business.
 */
export function bankDataReplyOf(
  action: UnknownAction,
  currentIban: string,
  ownSave: object | null = null,
): BankDataReply {
  switch (action.type) {
    case fulfilledType(VALIDATE_IBAN): {
      if (!isForCurrentIban(action, currentIban)) return NONE;
      const { iban } = action.payload as IbanCheckReply;
      if (!iban.valid) return { kind: 'clearBank' };
      return iban.bic === undefined
        ? NONE
        : { kind: 'lookUpBankCode', code: iban.bic, iban: currentIban };
    }
    case fulfilledType(GET_BANK_DATA): {
      if (!isForCurrentIban(action, currentIban)) return NONE;
      const { bank_code: bankCode } = action.payload as BankCodeReply;
      return { kind: 'fillBank', bic: bankCode.bic, institution: bankCode.bank_name };
    }
    case UPDATE_USER_FULFILLED:
      return isOwnSave(action, ownSave)
        ? { kind: 'saved', bank: savedBankOf(action.payload) }
        : NONE;
    case UPDATE_USER_REJECTED:
      return isOwnSave(action, ownSave) ? { kind: 'saveFailed' } : NONE;
    default:
      return NONE;
  }
}
