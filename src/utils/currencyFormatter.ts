import { translate } from '../app/i18n';
import { isValidCurrencyCode } from '../enums/currency';
import { logger } from './logger';

/** A salary as offers and missions carry it. */
export interface Salary {
  interval: string;
  value: number;
  currency: string;
}

const LOCALE = 'de-DE';
const SALARY_DECIMALS = 0;
const AMOUNT_DECIMALS = 2;

const INTERVAL_KEYS: Record<string, string> = {
  hour: 'global:salary.perHour',
  day: 'global:salary.perDay',
  month: 'global:salary.perMonth',
  year: 'global:salary.perYear',
};

// "90 €": the platform's currency data put the symbol after the amount with a no-break space,
// which keeps an amount on one line.
function formatAmount(value: number, currency: string, decimals: number): string {
  return new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The amount and its interval, e.g. "90 €/Std."; "" with a warning on bad input. */
export function formatSalary(
  interval: string | null | undefined,
  value: number | null | undefined,
  currency: string | null | undefined,
): string {
  const code = (currency ?? '').trim();
  if (!isAmount(value)) {
    logger.warn('currencyFormatter::formatSalary() value is not a number');
    return '';
  }
  if (!isValidCurrencyCode(code)) {
    logger.warn('currencyFormatter::formatSalary() currency is not valid ISO4217');
    return '';
  }
  const intervalKey = interval ? INTERVAL_KEYS[interval] : undefined;
  if (!intervalKey) {
    logger.warn('currencyFormatter::formatSalary() interval is not valid');
    return '';
  }
  return `${formatAmount(value, code, SALARY_DECIMALS)}${translate(intervalKey)}`;
}

function chooseSalary(a: Salary, b: Salary): { salary: Salary; withPrefix: boolean } {
  if (a.value > 0 && b.value === 0) return { salary: a, withPrefix: false };
  if (a.value === b.value) return { salary: a, withPrefix: false };
  if (a.value === 0 && b.value > 0) return { salary: b, withPrefix: false };
  if (a.value < b.value) return { salary: a, withPrefix: true };
  return { salary: b, withPrefix: true };
}

/** One of two salaries, the lower one after "ab" when both are set and differ. */
export function formatSalaryRange(salaryA: Salary, salaryB: Salary): string {
  const { salary, withPrefix } = chooseSalary(salaryA, salaryB);
  const text = formatSalary(salary.interval, salary.value, salary.currency);
  // A salary that cannot be shown gets no prefix either.
  return withPrefix && text ? `${translate('global:salary.fromPrefix')} ${text}` : text;
}

/** The code and the amount with two decimals, e.g. "EUR 95,50 €"; "" with a warning on bad input. */
export function formatAmountWithCurrencyCode(
  value: number | null | undefined,
  code: string | null | undefined,
): string {
  const currency = (code ?? '').trim();
  if (!isAmount(value)) {
    logger.warn('currencyFormatter::formatAmountWithCurrencyCode() value is not a number');
    return '';
  }
  if (!isValidCurrencyCode(currency)) {
    logger.warn('currencyFormatter::formatAmountWithCurrencyCode() currency is not valid ISO4217');
    return '';
  }
  return `${currency} ${formatAmount(value, currency, AMOUNT_DECIMALS)}`;
}
