/*
 * Pins the names and the order of the state's slices by reducing an undefined state with an action
 * type made up for the test, so that each slice starts from its initial state.
 */
import { createMemoryStorages } from '../test/memoryStorage';
import { createRootReducer } from './rootReducer';

describe('root reducer', () => {
  it('holds the 35 slices in their order', () => {
    const state = createRootReducer(createMemoryStorages())(undefined, { type: '@@test/INIT' });
    // Comparing arrays makes the order count too. A slice that is added, renamed or moved in the
    // root reducer has to be changed here as well.
    expect(Object.keys(state)).toEqual([
      'feedback',
      'feedbackList',
      'modal',
      'loading',
      'notifications',
      'confirmUser',
      'offers',
      'offersMetaOnly',
      'dashboardOffers',
      'offerListFilter',
      'offer',
      'offerSendMessageEvent',
      'offerApplyEvent',
      'offerContactModalData',
      'missionListPage',
      'missions',
      'mission',
      'missionTimeTracking',
      'missionTimeTrackingReports',
      'missionTimeTrackingTransfer',
      'missionTimeTrackingWeek',
      'resendConfirmationLink',
      'user',
      'publicUser',
      'updatePublicUser',
      'onboarding',
      'forgotPasswordLink',
      'absences',
      'documentFiles',
      'documentUpload',
      'documents',
      'tracking',
      'iosInstallPopUp',
      'bank',
      'lastAction',
    ]);
  });
});
