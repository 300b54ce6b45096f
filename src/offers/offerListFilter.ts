import { cloneDeep } from 'lodash-es';
import { DOCTOR_POSITIONS } from '../enums/doctors';
import { CONTRACT_TYPE_OPTIONS, CONTRACT_TYPES } from '../enums/offers';

export type DoctorPositionKey = (typeof DOCTOR_POSITIONS)[number];
export type ContractTypeKey = (typeof CONTRACT_TYPE_OPTIONS)[number];
export type FlagMap<K extends string = string> = Record<K, boolean>;

/** The offer search filter; the field order is the order of the parameters in a request. */
export interface OfferListFilter {
  federalState: string;
  dateFrom: string;
  dateTo: string;
  salaryMin: string;
  salaryMax: string;
  offerType: string;
  position: FlagMap<DoctorPositionKey>;
  job: string;
  ward: string;
  practicalExperience: string;
  contractType: FlagMap<ContractTypeKey>;
}

export type OfferListFilterField = keyof OfferListFilter;

function flagsOf<K extends string>(keys: readonly K[]): FlagMap<K> {
  return Object.fromEntries(keys.map((key) => [key, false])) as FlagMap<K>;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Frozen, so it is only ever read; take `copyDefaultOfferListFilter()` to hold one. */
export const DEFAULT_OFFER_LIST_FILTER: Readonly<OfferListFilter> = deepFreeze({
  federalState: '',
  dateFrom: '',
  dateTo: '',
  salaryMin: '0',
  salaryMax: '200',
  offerType: '',
  position: flagsOf(DOCTOR_POSITIONS),
  job: '',
  ward: '',
  practicalExperience: '',
  contractType: flagsOf([
    ...new Set<ContractTypeKey>([...CONTRACT_TYPES, ...CONTRACT_TYPE_OPTIONS]),
  ]),
});

export function copyDefaultOfferListFilter(): OfferListFilter {
  return cloneDeep(DEFAULT_OFFER_LIST_FILTER) as OfferListFilter;
}

export function isOfferListFilterField(name: string): name is OfferListFilterField {
  return Object.hasOwn(DEFAULT_OFFER_LIST_FILTER, name);
}

/** The filter fields of a record, in filter order; the stored slice also holds `_persist`. */
export function pickOfferListFilter(value: OfferListFilter): OfferListFilter {
  const picked: Partial<Record<OfferListFilterField, unknown>> = {};
  for (const name of Object.keys(DEFAULT_OFFER_LIST_FILTER) as OfferListFilterField[]) {
    picked[name] = value[name];
  }
  return picked as OfferListFilter;
}
