/*
 * Runs small reducers of several slices through one table of single transitions: a previous state,
 * one action and the expected next state. The previous state is frozen before the call, so a
 * reducer that changes it in place fails. A second table pairs each reducer with the function that
 * creates its start state, and checks that it starts fresh and passes unknown actions by. One
 * separate test covers a feedback date that cannot be used.
 */
import type { Reducer, UnknownAction } from 'redux';
import { deepFreeze } from '../../test/deepFreeze';
import { createDashboardOffersState, dashboardOffersReducer } from './dashboardOffers';
import { createFeedbackListState, feedbackListReducer } from './feedbackList';
import { createMissionListPageState, missionListPageReducer } from './missionListPage';
import {
  createMissionTimeTrackingReportsState,
  createMissionTimeTrackingTransferState,
  createMissionTimeTrackingWeekState,
  missionTimeTrackingReportsReducer,
  missionTimeTrackingTransferReducer,
  missionTimeTrackingWeekReducer,
} from './missionTimeTrackingRequests';
import {
  createOfferContactModalDataState,
  offerContactModalDataReducer,
} from './offerContactModalData';
import {
  createOfferEventState,
  offerApplyEventReducer,
  offerSendMessageEventReducer,
} from './offerEvents';
import { createOffersMetaOnlyState, offersMetaOnlyReducer } from './offersMetaOnly';

/**
 * With unknown as the state type, reducers of different slices fit in one array. The price is that
 * the compiler no longer checks that a row's previous state belongs to its reducer; whoever adds a
 * row has to see to that.
 */
type LooseReducer = Reducer<unknown, UnknownAction>;

// The table mixes slices; each reducer only ever sees states of its own kind.
const loose = <S>(reducer: Reducer<S, UnknownAction>) => reducer as unknown as LooseReducer;

/**
 * The order of the entries matters, because it.each passes them to the test by position and the
 * label fills the %s of its name. previous and expected are loose objects, so a row may leave out
 * fields, as the rows with only a count do: without a generation in the state and without a stamp
 * on the action, the answer counts as current.
 */
type Case = [
  label: string,
  reducer: LooseReducer,
  previous: object,
  action: UnknownAction,
  expected: object,
];

/**
 * A failure without a list of field errors. Reducers are expected to store it unchanged, whether
 * or not they reshape field errors.
 */
const failure = { response: { status: 500 } };
/**
 * A failure that carries field errors. The apply reducer is expected to keep only { errors: [...]
 * } from it, while the time reports reducer keeps the entire object, so the same input shows both
 * ways of storing.
 */
const fieldErrors = { response: { status: 422, data: { errors: [{ title: 'invalid' }] } } };
/**
 * A bare API resource, not a mapped offer: the dashboard slice is expected to keep what it
 * received as it is.
 */
const resource = { id: 'o1', type: 'offer', attributes: {} };

/**
 * Rows are grouped by slice. For the count slice the generation decides: with the state at 2, an
 * answer stamped 2 sets the count, even to 0, and one stamped 1 leaves 12 standing, while a reset
 * moves 2 to 3 and keeps the 12. The pending rows differ by slice: message and dashboard keep the
 * old error, while apply, time reports, transfer and week clear it. The three time report actions
 * are expected to behave alike, so flatMap turns each name into a pending, a fulfilled and a
 * rejected row, nine in all.
 */
const cases: Case[] = [
  // feedbackList
  [
    'SET_FEEDBACK keeps the other kinds and stores ISO text',
    loose(feedbackListReducer),
    { feedbackList: { timeTracking: '2026-01-01T10:00:00.000Z' } },
    { type: 'SET_FEEDBACK', payload: { type: 'transfer', date: new Date('2026-03-29T01:30:00Z') } },
    {
      feedbackList: {
        timeTracking: '2026-01-01T10:00:00.000Z',
        transfer: '2026-03-29T01:30:00.000Z',
      },
    },
  ],
  // offersMetaOnly
  [
    'METAONLY pending keeps the count',
    loose(offersMetaOnlyReducer),
    { count: 12 },
    { type: 'READ_OFFERS_METAONLY_PENDING' },
    { count: 12 },
  ],
  [
    'METAONLY fulfilled takes the count',
    loose(offersMetaOnlyReducer),
    { count: 12 },
    { type: 'READ_OFFERS_METAONLY_FULFILLED', payload: { data: [], meta: { count: 3 } } },
    { count: 3 },
  ],
  [
    'METAONLY rejected keeps the last known count',
    loose(offersMetaOnlyReducer),
    { count: 12, generation: 1 },
    { type: 'READ_OFFERS_METAONLY_REJECTED', payload: failure, meta: { generation: 1 } },
    { count: 12, generation: 1 },
  ],
  [
    'METAONLY fulfilled without a count keeps the last known one',
    loose(offersMetaOnlyReducer),
    { count: 12, generation: 1 },
    { type: 'READ_OFFERS_METAONLY_FULFILLED', payload: { data: [] }, meta: { generation: 1 } },
    { count: 12, generation: 1 },
  ],
  [
    'METAONLY fulfilled of the current filter takes the count',
    loose(offersMetaOnlyReducer),
    { count: null, generation: 2 },
    {
      type: 'READ_OFFERS_METAONLY_FULFILLED',
      payload: { data: [], meta: { count: 0 } },
      meta: { generation: 2 },
    },
    { count: 0, generation: 2 },
  ],
  [
    'METAONLY fulfilled of an older filter is dropped',
    loose(offersMetaOnlyReducer),
    { count: 12, generation: 2 },
    {
      type: 'READ_OFFERS_METAONLY_FULFILLED',
      payload: { data: [], meta: { count: 3 } },
      meta: { generation: 1 },
    },
    { count: 12, generation: 2 },
  ],
  [
    'RESET_OFFERS moves the count generation on and keeps the count',
    loose(offersMetaOnlyReducer),
    { count: 12, generation: 2 },
    { type: 'RESET_OFFERS' },
    { count: 12, generation: 3 },
  ],
  // dashboardOffers
  [
    'dashboard pending',
    loose(dashboardOffersReducer),
    { fetching: false, offers: [resource], error: failure },
    { type: 'READ_DASHBOARD_OFFERS_PENDING' },
    { fetching: true, offers: [resource], error: failure },
  ],
  [
    'dashboard fulfilled keeps the resources as received',
    loose(dashboardOffersReducer),
    { fetching: true, offers: [], error: failure },
    { type: 'READ_DASHBOARD_OFFERS_FULFILLED', payload: { data: [resource] } },
    { fetching: false, offers: [resource], error: null },
  ],
  [
    'dashboard rejected',
    loose(dashboardOffersReducer),
    { fetching: true, offers: [resource], error: null },
    { type: 'READ_DASHBOARD_OFFERS_REJECTED', payload: failure },
    { fetching: false, offers: [resource], error: failure },
  ],
  // offerSendMessageEvent
  [
    'message pending',
    loose(offerSendMessageEventReducer),
    { sending: false, error: failure },
    { type: 'SEND_OFFER_MESSAGE_PENDING' },
    { sending: true, error: failure },
  ],
  [
    'message fulfilled',
    loose(offerSendMessageEventReducer),
    { sending: true, error: null },
    { type: 'SEND_OFFER_MESSAGE_FULFILLED', payload: {} },
    { sending: false, error: null },
  ],
  [
    'message rejected',
    loose(offerSendMessageEventReducer),
    { sending: true, error: null },
    { type: 'SEND_OFFER_MESSAGE_REJECTED', payload: failure },
    { sending: false, error: failure },
  ],
  // offerApplyEvent
  [
    'apply pending clears the error',
    loose(offerApplyEventReducer),
    { sending: false, error: failure },
    { type: 'APPLY_TO_OFFER_PENDING' },
    { sending: true, error: null },
  ],
  [
    'apply fulfilled',
    loose(offerApplyEventReducer),
    { sending: true, error: null },
    { type: 'APPLY_TO_OFFER_FULFILLED', payload: {} },
    { sending: false, error: null },
  ],
  [
    'apply rejected with field errors keeps the bare list',
    loose(offerApplyEventReducer),
    { sending: true, error: null },
    { type: 'APPLY_TO_OFFER_REJECTED', payload: fieldErrors },
    { sending: false, error: { errors: [{ title: 'invalid' }] } },
  ],
  [
    'apply rejected otherwise keeps the reason',
    loose(offerApplyEventReducer),
    { sending: true, error: null },
    { type: 'APPLY_TO_OFFER_REJECTED', payload: failure },
    { sending: false, error: failure },
  ],
  // offerContactModalData
  [
    'a second message for one offer replaces the first',
    loose(offerContactModalDataReducer),
    { messages: { o1: 'Hallo', o2: 'Frage' } },
    { type: 'SET_OFFER_CONTACT_MODAL_MESSAGE', payload: { offerId: 'o1', message: 'Guten Tag' } },
    { messages: { o1: 'Guten Tag', o2: 'Frage' } },
  ],
  [
    'a reset removes only its offer',
    loose(offerContactModalDataReducer),
    { messages: { o1: 'Hallo', o2: 'Frage' } },
    { type: 'RESET_OFFER_CONTACT_MODAL_MESSAGE', payload: { offerId: 'o1' } },
    { messages: { o2: 'Frage' } },
  ],
  [
    'a reset for an offer without a text keeps the others',
    loose(offerContactModalDataReducer),
    { messages: { o2: 'Frage' } },
    { type: 'RESET_OFFER_CONTACT_MODAL_MESSAGE', payload: { offerId: 'o9' } },
    { messages: { o2: 'Frage' } },
  ],
  // missionListPage
  [
    'segment',
    loose(missionListPageReducer),
    { activeSegment: 0 },
    { type: 'SET_ACTIVE_MISSION_LIST_SEGMENT', payload: { activeSegment: 2 } },
    { activeSegment: 2 },
  ],
  // missionTimeTrackingReports
  ...['SEND_TIME_REPORT', 'UPDATE_TIME_REPORT', 'REMOVE_TIME_REPORT'].flatMap((type): Case[] => [
    [
      `${type} pending`,
      loose(missionTimeTrackingReportsReducer),
      { sending: false, error: failure },
      { type: `${type}_PENDING` },
      { sending: true, error: null },
    ],
    [
      `${type} fulfilled`,
      loose(missionTimeTrackingReportsReducer),
      { sending: true, error: null },
      { type: `${type}_FULFILLED`, payload: {} },
      { sending: false, error: null },
    ],
    [
      `${type} rejected`,
      loose(missionTimeTrackingReportsReducer),
      { sending: true, error: null },
      { type: `${type}_REJECTED`, payload: fieldErrors },
      { sending: false, error: fieldErrors },
    ],
  ]),
  // missionTimeTrackingTransfer
  [
    'transfer pending',
    loose(missionTimeTrackingTransferReducer),
    { success: true, sending: false, error: failure },
    { type: 'TRANSFER_TIME_REPORTS_TO_KELVORA_PENDING' },
    { success: false, sending: true, error: null },
  ],
  [
    'transfer fulfilled',
    loose(missionTimeTrackingTransferReducer),
    { success: false, sending: true, error: null },
    { type: 'TRANSFER_TIME_REPORTS_TO_KELVORA_FULFILLED', payload: {} },
    { success: true, sending: false, error: null },
  ],
  [
    'transfer rejected',
    loose(missionTimeTrackingTransferReducer),
    { success: false, sending: true, error: null },
    { type: 'TRANSFER_TIME_REPORTS_TO_KELVORA_REJECTED', payload: failure },
    { success: false, sending: false, error: failure },
  ],
  [
    'transfer reset',
    loose(missionTimeTrackingTransferReducer),
    { success: true, sending: false, error: failure },
    { type: 'RESET_TRANSFER_TIME_REPORTS_TO_KELVORA' },
    { success: false, sending: false, error: null },
  ],
  // missionTimeTrackingWeek
  [
    'reopen submitted week pending',
    loose(missionTimeTrackingWeekReducer),
    { fetching: false, success: true, error: failure },
    { type: 'REOPEN_SUBMITTED_WEEK_PENDING' },
    { fetching: true, success: false, error: null },
  ],
  [
    'reopen submitted week fulfilled',
    loose(missionTimeTrackingWeekReducer),
    { fetching: true, success: false, error: null },
    { type: 'REOPEN_SUBMITTED_WEEK_FULFILLED', payload: {} },
    { fetching: false, success: true, error: null },
  ],
  [
    'reopen submitted week rejected',
    loose(missionTimeTrackingWeekReducer),
    { fetching: true, success: true, error: null },
    { type: 'REOPEN_SUBMITTED_WEEK_REJECTED', payload: failure },
    { fetching: false, success: false, error: failure },
  ],
];

describe('plain and request slices', () => {
  // The rows are independent: each starts from its own previous state, and no result is handed to
  // the next row.
  it.each(cases)('%s', (_, reducer, previous, action, expected) => {
    // toEqual compares by content, so it does not show whether a new object was made. It also
    // treats a field set to undefined like an absent one.
    expect(reducer(deepFreeze(previous), action)).toEqual(expected);
  });

  // Each entry names a slice, its reducer and the function that creates its start state. The
  // message and apply entries share one create function, as their reducers share a state shape. A
  // slice fits in here only if its reducer builds its start state on each call; one that defaults
  // to a shared constant would fail the identity check below.
  const reducers: [string, LooseReducer, () => object][] = [
    ['feedbackList', loose(feedbackListReducer), createFeedbackListState],
    ['offersMetaOnly', loose(offersMetaOnlyReducer), createOffersMetaOnlyState],
    ['dashboardOffers', loose(dashboardOffersReducer), createDashboardOffersState],
    ['offerSendMessageEvent', loose(offerSendMessageEventReducer), createOfferEventState],
    ['offerApplyEvent', loose(offerApplyEventReducer), createOfferEventState],
    [
      'offerContactModalData',
      loose(offerContactModalDataReducer),
      createOfferContactModalDataState,
    ],
    ['missionListPage', loose(missionListPageReducer), createMissionListPageState],
    [
      'missionTimeTrackingReports',
      loose(missionTimeTrackingReportsReducer),
      createMissionTimeTrackingReportsState,
    ],
    [
      'missionTimeTrackingTransfer',
      loose(missionTimeTrackingTransferReducer),
      createMissionTimeTrackingTransferState,
    ],
    [
      'missionTimeTrackingWeek',
      loose(missionTimeTrackingWeekReducer),
      createMissionTimeTrackingWeekState,
    ],
  ];

  it.each(reducers)('%s starts fresh and ignores other actions', (_, reducer, create) => {
    // An undefined state with an action no reducer knows is how Redux asks for the start state, so
    // the default parameter is what runs here.
    const first = reducer(undefined, { type: '@@test/INIT' });
    const second = reducer(undefined, { type: '@@test/INIT' });
    expect(first).toEqual(create());
    // Two starts must give separate objects. A reducer whose default is one module-level constant
    // would return the same object twice and fail here, even though its contents are right.
    expect(first).not.toBe(second);
    // An unknown action must return the very same object. A copy with equal contents would look
    // like a change to code that compares states by reference.
    expect(reducer(first, { type: 'SOMETHING_ELSE' })).toBe(first);
  });

  it('ignores a feedback date that is no date', () => {
    const previous = deepFreeze(createFeedbackListState());
    // The text 'later' names no point in time, so there is no ISO text to store. The reducer is
    // expected to hand back the previous state itself, not a copy and not a record with a broken
    // entry for x.
    expect(
      feedbackListReducer(previous, {
        type: 'SET_FEEDBACK',
        payload: { type: 'x', date: 'later' },
      }),
    ).toBe(previous);
  });
});
