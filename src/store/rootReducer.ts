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

/** The 35 slices, reduced in this order; persisted ones are wrapped over the given storages. */
export function createRootReducer(storages: AppStorages) {
  return combineReducers({
    feedback: feedbackReducer,
    feedbackList: persisted('feedbackList', feedbackListReducer, storages),
    modal: modalReducer,
    loading: loadingReducer,
    notifications: notificationsReducer,
    confirmUser: confirmUserReducer,
    offers: offersReducer,
    offersMetaOnly: offersMetaOnlyReducer,
    dashboardOffers: dashboardOffersReducer,
    offerListFilter: persisted('offerListFilter', offerListFilterReducer, storages),
    offer: offerReducer,
    offerSendMessageEvent: offerSendMessageEventReducer,
    offerApplyEvent: offerApplyEventReducer,
    offerContactModalData: persisted(
      'offerContactModalData',
      offerContactModalDataReducer,
      storages,
    ),
    missionListPage: persisted('missionListPage', missionListPageReducer, storages),
    missions: missionsReducer,
    mission: missionReducer,
    missionTimeTracking: missionTimeTrackingReducer,
    missionTimeTrackingReports: missionTimeTrackingReportsReducer,
    missionTimeTrackingTransfer: missionTimeTrackingTransferReducer,
    missionTimeTrackingWeek: missionTimeTrackingWeekReducer,
    resendConfirmationLink: resendConfirmationLinkReducer,
    user: persisted('user', userReducer, storages),
    publicUser: publicUserReducer,
    updatePublicUser: updatePublicUserReducer,
    onboarding: persisted('onboarding', onboardingReducer, storages),
    forgotPasswordLink: forgotPasswordLinkReducer,
    absences: absencesReducer,
    documentFiles: documentFilesReducer,
    documentUpload: documentUploadReducer,
    documents: documentsReducer,
    tracking: persisted('tracking', trackingReducer, storages),
    iosInstallPopUp: persisted('iosInstallPopUp', iosInstallPopUpReducer, storages),
    bank: bankReducer,
    lastAction: lastActionReducer,
  });
}
