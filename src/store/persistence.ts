import type { Reducer, UnknownAction } from 'redux';
import { getStoredState, persistReducer } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type {
  PersistConfig,
  PersistedState,
  Storage as PersistStorage,
} from 'redux-persist/es/types';
import { DEFAULT_OFFER_LIST_FILTER, type OfferListFilter } from '../offers/offerListFilter';
import { logger } from '../utils/logger';
import type { FeedbackListState } from './slices/feedbackList';
import type { IosInstallPopUpState } from './slices/iosInstallPopUp';
import type { MissionListPageState } from './slices/missionListPage';
import type { OfferContactModalDataState } from './slices/offerContactModalData';
import type { OnboardingState } from './slices/onboarding';
import type { TrackingState } from './slices/tracking';
import type { UserState } from './slices/user';

export interface AppStorages {
  /** Outlives the browser window. */
  local: PersistStorage;
  /** Ends with the browser tab. */
  session: PersistStorage;
}

/** Tells whether a stored value has the kind its field holds. */
type FieldCheck = (value: unknown) => boolean;
type SomeFieldChecks<S> = { [K in keyof S]?: FieldCheck };
type AllFieldChecks<S> = { [K in keyof S]-?: FieldCheck };

interface PersistedSlice {
  storage: keyof AppStorages;
  /** The fields written and restored, each with the check a restored value must pass. */
  fields: Record<string, FieldCheck>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isRecordOrNull: FieldCheck = (value) => value === null || isRecord(value);
const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';
const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
const isListOfTexts: FieldCheck = (value) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isText: FieldCheck = (value) => typeof value === 'string';
/** A map of flags whose keys all belong to the given default map. */
const isFlagMapOf =
  (defaults: Readonly<Record<string, boolean>>): FieldCheck =>
  (value) =>
    isRecord(value) &&
    Object.entries(value).every(
      ([key, flag]) => Object.hasOwn(defaults, key) && typeof flag === 'boolean',
    );
const isDateTextOrNull: FieldCheck = (value) =>
  value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

const isRecordOfTexts: FieldCheck = (value) =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');
const isRecordOfDateTexts: FieldCheck = (value) =>
  isRecordOfTexts(value) &&
  Object.values(value as Record<string, string>).every((entry) => !Number.isNaN(Date.parse(entry)));
const isWholeNumber: FieldCheck = (value) => Number.isInteger(value);

/** The persisted slices; each entry is stored under the slice's name. */
export const persistedSlices = {
  feedbackList: {
    storage: 'local',
    fields: { feedbackList: isRecordOfDateTexts } satisfies AllFieldChecks<FeedbackListState>,
  },
  offerListFilter: {
    storage: 'local',
    fields: {
      federalState: isText,
      dateFrom: isText,
      dateTo: isText,
      salaryMin: isText,
      salaryMax: isText,
      offerType: isText,
      position: isFlagMapOf(DEFAULT_OFFER_LIST_FILTER.position),
      job: isText,
      ward: isText,
      practicalExperience: isText,
      contractType: isFlagMapOf(DEFAULT_OFFER_LIST_FILTER.contractType),
    } satisfies AllFieldChecks<OfferListFilter>,
  },
  offerContactModalData: {
    storage: 'session',
    fields: { messages: isRecordOfTexts } satisfies AllFieldChecks<OfferContactModalDataState>,
  },
  missionListPage: {
    storage: 'session',
    fields: { activeSegment: isWholeNumber } satisfies AllFieldChecks<MissionListPageState>,
  },
  user: {
    storage: 'local',
    // The request fields always start afresh.
    fields: { user: isRecordOrNull, userType: isTextOrNull } satisfies SomeFieldChecks<UserState>,
  },
  onboarding: {
    storage: 'local',
    fields: { completedOnboardingSteps: isListOfTexts } satisfies AllFieldChecks<OnboardingState>,
  },
  tracking: {
    storage: 'local',
    fields: { showGoogleTagManager: isBoolean } satisfies AllFieldChecks<TrackingState>,
  },
  iosInstallPopUp: {
    storage: 'local',
    fields: { lastCloseDate: isDateTextOrNull } satisfies AllFieldChecks<IosInstallPopUpState>,
  },
} satisfies Record<string, PersistedSlice>;

export type PersistedSliceName = keyof typeof persistedSlices;

/**
 * Takes over the stored fields the slice allows. An entry with a field of the wrong kind is
 * dropped as a whole, so the slice starts from its initial state instead of a broken one.
 */
function restoreChecked<S>(key: string, fields: Record<string, FieldCheck>) {
  return (inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S => {
    if (!isRecord(inbound)) return reduced;
    const stored: Record<string, unknown> = {};
    for (const [name, check] of Object.entries(fields)) {
      if (!Object.hasOwn(inbound, name)) continue;
      if (!check(inbound[name])) {
        logger.warn(`The stored entry "${key}" has a field of the wrong kind (${name}); ignored.`);
        return reduced;
      }
      stored[name] = inbound[name];
    }
    return autoMergeLevel1(stored as S, original, reduced, config);
  };
}

/** Wraps a slice reducer so that its allowed fields are restored from and written to storage. */
export function persisted<S>(
  key: PersistedSliceName,
  reducer: Reducer<S, UnknownAction>,
  storages: AppStorages,
) {
  const { storage, fields } = persistedSlices[key];
  const config: PersistConfig<S> = {
    key,
    storage: storages[storage],
    whitelist: Object.keys(fields),
    stateReconciler: restoreChecked<S>(key, fields),
    // An entry that cannot be read (not JSON) leaves the slice at its initial state.
    getStoredState: (ownConfig) =>
      // The entry is checked field by field when it is restored.
      // The parse error would quote the stored text, which may hold personal data.
      (getStoredState(ownConfig) as Promise<PersistedState>).catch(() => {
        logger.warn(`The stored entry "${key}" could not be read; ignored.`);
        return undefined;
      }),
  };
  return persistReducer(config, reducer);
}
