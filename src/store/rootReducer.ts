/*
 * Builds the store's reducer in layers: `withUserOwnedReset` takes the plain slice reducers,
 * `persisted` wraps eight of the results, and `combineReducers` joins them all. An action for a
 * persisted slice thus passes the persistence layer first, then the reset, then the slice's own
 * reducer, and the new state returns the same way. The storages come in as a parameter, so tests
 * can hand in memory storages. A persisted slice's name is its key in the state, its key in
 * `persistedSlices` and the key of its stored entry, so these have to change together.
 */
import { combineReducers } from 'redux';
import { offerListFilterReducer } from '../offers/offerListFilterReducer';
import { persisted, type AppStorages } from './persistence';
import { absencesReducer } from './slices/absences';
import { bankReducer } from './slices/bank';
import { documentFilesReducer } from './slices/documentFiles';
import { documentsReducer } from './slices/documents';
import { documentUploadReducer } from './slices/documentUpload';
import { feedbackReducer } from './slices/feedback';
import { iosInstallPopUpReducer } from './slices/iosInstallPopUp';
import { lastActionReducer } from './slices/lastAction';
import { loadingReducer } from './slices/loading';
import { modalReducer } from './slices/modal';
import { notificationsReducer } from './slices/notifications';
import { onboardingReducer } from './slices/onboarding';
import { dashboardOffersReducer } from './slices/dashboardOffers';
import { feedbackListReducer } from './slices/feedbackList';
import { missionReducer } from './slices/mission';
import { missionListPageReducer } from './slices/missionListPage';
import { missionsReducer } from './slices/missions';
import { missionTimeTrackingReducer } from './slices/missionTimeTracking';
import {
  missionTimeTrackingReportsReducer,
  missionTimeTrackingTransferReducer,
  missionTimeTrackingWeekReducer,
} from './slices/missionTimeTrackingRequests';
import { offerReducer } from './slices/offer';
import { offerContactModalDataReducer } from './slices/offerContactModalData';
import { offerApplyEventReducer, offerSendMessageEventReducer } from './slices/offerEvents';
import { offersReducer } from './slices/offers';
import { offersMetaOnlyReducer } from './slices/offersMetaOnly';
import { publicUserReducer, updatePublicUserReducer } from './slices/publicUser';
import {
  confirmUserReducer,
  forgotPasswordLinkReducer,
  resendConfirmationLinkReducer,
} from './slices/requestStatus';
import { trackingReducer } from './slices/tracking';
import { userReducer } from './slices/user';
import { withUserOwnedReset } from './userOwnedSlices';

/** The 35 slices, reduced in this order; persisted ones are wrapped over the given storages. */
export function createRootReducer(storages: AppStorages) {
  // The key order here is the order of reducing and of the keys in the state. The overrides below
  // do not disturb it, because setting an existing key in an object literal keeps its position:
  // `feedbackList` stays second although it is named again after the spread. A key that appeared
  // only among the overrides would land behind `lastAction`. The overrides have to wrap
  // `slices.user` and its like, not the imported reducers, or those slices would lose their reset.
  // Listing a slice in `persistedSlices` is not enough to store it; it needs its override here
  // too.
  const slices = withUserOwnedReset({
    feedback: feedbackReducer,
    feedbackList: feedbackListReducer,
    modal: modalReducer,
    loading: loadingReducer,
    notifications: notificationsReducer,
    confirmUser: confirmUserReducer,
    offers: offersReducer,
    offersMetaOnly: offersMetaOnlyReducer,
    dashboardOffers: dashboardOffersReducer,
    offerListFilter: offerListFilterReducer,
    offer: offerReducer,
    offerSendMessageEvent: offerSendMessageEventReducer,
    offerApplyEvent: offerApplyEventReducer,
    offerContactModalData: offerContactModalDataReducer,
    missionListPage: missionListPageReducer,
    missions: missionsReducer,
    mission: missionReducer,
    missionTimeTracking: missionTimeTrackingReducer,
    missionTimeTrackingReports: missionTimeTrackingReportsReducer,
    missionTimeTrackingTransfer: missionTimeTrackingTransferReducer,
    missionTimeTrackingWeek: missionTimeTrackingWeekReducer,
    resendConfirmationLink: resendConfirmationLinkReducer,
    user: userReducer,
    publicUser: publicUserReducer,
    updatePublicUser: updatePublicUserReducer,
    onboarding: onboardingReducer,
    forgotPasswordLink: forgotPasswordLinkReducer,
    absences: absencesReducer,
    documentFiles: documentFilesReducer,
    documentUpload: documentUploadReducer,
    documents: documentsReducer,
    tracking: trackingReducer,
    iosInstallPopUp: iosInstallPopUpReducer,
    bank: bankReducer,
    lastAction: lastActionReducer,
  });
  // Persistence wraps the reset, so that an emptied slice reaches its stored entry too.
  return combineReducers({
    ...slices,
    feedbackList: persisted('feedbackList', slices.feedbackList, storages),
    offerListFilter: persisted('offerListFilter', slices.offerListFilter, storages),
    offerContactModalData: persisted(
      'offerContactModalData',
      slices.offerContactModalData,
      storages,
    ),
    missionListPage: persisted('missionListPage', slices.missionListPage, storages),
    user: persisted('user', slices.user, storages),
    onboarding: persisted('onboarding', slices.onboarding, storages),
    tracking: persisted('tracking', slices.tracking, storages),
    iosInstallPopUp: persisted('iosInstallPopUp', slices.iosInstallPopUp, storages),
  });
}
