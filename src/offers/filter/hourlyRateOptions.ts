import type { EnumOption } from '../../enums/labels';

const RATE_STEP = 10;
const RATE_MAX = 200;

const euro = new Intl.NumberFormat('de-DE', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** 0 to 200 euros in steps of 10; the values are decimal strings, as a select delivers them. */
export const HOURLY_RATE_OPTIONS: readonly EnumOption[] = Array.from(
  { length: RATE_MAX / RATE_STEP + 1 },
  (_, index) => {
    const amount = index * RATE_STEP;
    return { value: String(amount), label: euro.format(amount) };
  },
);
