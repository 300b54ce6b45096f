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
import { placeholderReducer } from './slices/placeholder';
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
    feedbackList: persisted('feedbackList', placeholderReducer, storages),
    modal: modalReducer,
    loading: loadingReducer,
    notifications: notificationsReducer,
    confirmUser: confirmUserReducer,
    offers: placeholderReducer,
    offersMetaOnly: placeholderReducer,
    dashboardOffers: placeholderReducer,
    offerListFilter: persisted('offerListFilter', offerListFilterReducer, storages),
    offer: placeholderReducer,
    offerSendMessageEvent: placeholderReducer,
    offerApplyEvent: placeholderReducer,
    offerContactModalData: persisted('offerContactModalData', placeholderReducer, storages),
    missionListPage: persisted('missionListPage', placeholderReducer, storages),
    missions: placeholderReducer,
    mission: placeholderReducer,
    missionTimeTracking: placeholderReducer,
    missionTimeTrackingReports: placeholderReducer,
    missionTimeTrackingTransfer: placeholderReducer,
    missionTimeTrackingWeek: placeholderReducer,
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
