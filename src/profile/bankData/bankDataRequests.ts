import { API_FINTECH_TOOLBOX } from '../../api/apiNames';
import { unansweredRequestError } from '../../api/requestError';
import { callApi } from '../../api/restClient';

// The bank-data service: a base address only, no token. Paths and replies are never logged:
// they carry account numbers.

export interface IbanCheck {
  valid: boolean;
  bic?: string;
}

export interface BankCodeData {
  bic: string;
  bank_name: string;
}

export interface IbanCheckReply {
  iban: IbanCheck;
}

export interface BankCodeReply {
  bank_code: BankCodeData;
}

const UNEXPECTED_REPLY = 'The bank-data service sent an unexpected reply.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The query value is encoded as `encodeURIComponent` does: a blank is sent as "%20". */
export function ibanCheckPath(iban: string): string {
  return `/validate/iban.json?iban=${encodeURIComponent(iban)}`;
}

// "." and ".." would be resolved away by the URL, encoded or not, and leave the lookup path.
function isDotSegment(code: string): boolean {
  return code === '.' || code === '..';
}

/** The code as one path segment; null for a code that cannot be one. */
export function bankCodePath(code: string): string | null {
  if (code === '' || isDotSegment(code)) return null;
  return `/bankcodes/${encodeURIComponent(code)}`;
}

function ibanCheckOf(reply: unknown): IbanCheckReply {
  const check = isRecord(reply) ? reply.iban : undefined;
  if (!isRecord(check) || typeof check.valid !== 'boolean') {
    throw unansweredRequestError(UNEXPECTED_REPLY);
  }
  const bic = typeof check.bic === 'string' && check.bic !== '' ? check.bic : undefined;
  return { iban: bic === undefined ? { valid: check.valid } : { valid: check.valid, bic } };
}

function bankCodeOf(reply: unknown): BankCodeReply {
  const data = isRecord(reply) ? reply.bank_code : undefined;
  if (!isRecord(data)) throw unansweredRequestError(UNEXPECTED_REPLY);
  return { bank_code: { bic: textOr(data.bic, ''), bank_name: textOr(data.bank_name, '') } };
}

/** Checks an IBAN as typed; POST without a body. */
export async function requestIbanCheck(iban: string): Promise<IbanCheckReply> {
  return ibanCheckOf(await callApi(API_FINTECH_TOOLBOX, 'POST', ibanCheckPath(iban)));
}

/** The BIC and name of the bank behind a code. */
export async function requestBankCode(code: string): Promise<BankCodeReply> {
  const path = bankCodePath(code);
  if (path === null) throw unansweredRequestError('No usable bank code.');
  return bankCodeOf(await callApi(API_FINTECH_TOOLBOX, 'GET', path));
}
