/*
 * Checks the reducers that follow a request through pending, fulfilled and rejected, mostly from
 * one table. Each row gives a state, an action and the complete state expected afterwards, and a
 * single parameterised test runs them all. The rows helper checks the types slice by slice and
 * then erases them, so that reducers with different states fit into the same table. Two further
 * tests cover the states reducers start from and the handling of unrelated actions.
 */
import type { Reducer, UnknownAction } from 'redux';
import { deepFreeze } from '../../test/deepFreeze';
import { absencesReducer, initialAbsencesState } from './absences';
import { bankReducer, initialBankState } from './bank';
import { documentsReducer, initialDocumentsState } from './documents';
import { documentUploadReducer } from './documentUpload';
import { feedbackReducer, initialFeedbackState } from './feedback';
import { initialPublicUserState, publicUserReducer, updatePublicUserReducer } from './publicUser';
import {
  confirmUserReducer,
  forgotPasswordLinkReducer,
  initialRequestStatusState,
  resendConfirmationLinkReducer,
} from './requestStatus';

/**
 * Differs from the earlier failure below, so a row can tell a newly stored reason from one left
 * over. Both are frozen because many rows share them.
 */
const failure = deepFreeze({ response: { status: 404, data: null } });
const earlierFailure = deepFreeze({ code: 'ECONNABORTED' });
const absence = deepFreeze({ id: 'a1', type: 'absence', attributes: { days: 2 } });
/**
 * The outer type names the resource, the one in the attributes the kind of document. The const
 * assertion keeps 'cv' a literal type instead of widening it to string.
 */
const document = deepFreeze({
  id: 'd1',
  type: 'document',
  attributes: { type: 'cv' as const, filename: 'Lebenslauf_1.pdf' },
});
/**
 * A whole answer including its data envelope. The reducers are expected to flatten it to the id
 * plus the attributes, giving { id: 'token', info: true }.
 */
const publicUser = deepFreeze({ data: { id: 'token', type: 'user', attributes: { info: true } } });

/**
 * In order: test name, reducer, state before, action, state after. The states are unknown because
 * each slice has its own type.
 */
type Row = [string, Reducer<unknown, UnknownAction>, unknown, UnknownAction, unknown];

/**
 * S ties the reducer to the states before and after, so a row with a wrong field fails type
 * checking here, before the types are widened.
 */
function rows<S>(
  reducer: Reducer<S, UnknownAction>,
  cases: Array<[string, S, UnknownAction, S]>,
): Row[] {
  // Puts the reducer into each row as its second column. The cast is needed because a reducer that
  // accepts only S is not assignable to one that accepts unknown.
  return cases.map(([name, before, action, after]) => [
    name,
    reducer as Reducer<unknown, UnknownAction>,
    before,
    action,
    after,
  ]);
}

const idle = initialRequestStatusState;
/**
 * The action families are written out as text instead of imported, so a changed constant in the
 * slice makes these rows fail.
 */
const statusFamilies = [
  ['confirmUser', confirmUserReducer, 'CONFIRM_USER'],
  ['resendConfirmationLink', resendConfirmationLinkReducer, 'RESEND_CONFIRMATION_LINK'],
  ['forgotPasswordLink', forgotPasswordLinkReducer, 'SEND_FORGOT_PASSWORD_LINK'],
] as const;

/**
 * The slices differ on purpose-relevant points that a shared reducer would lose. On success,
 * documentUpload keeps an earlier error, while the status families clear it. On failure, absences
 * empties its list, while documents keeps the one it holds. The bank slice stores no answer at
 * all, only the progress and the error. Expected states are written out in full because toEqual
 * also fails on a field that is left over.
 */
const table: Row[] = [
  ...rows(feedbackReducer, [
    [
      'feedback: a pending send clears an earlier failure',
      { ...initialFeedbackState, error: earlierFailure },
      { type: 'SEND_FEEDBACK_EMAIL_PENDING' },
      { sending: true, success: false, error: null },
    ],
    [
      'feedback: fulfilled keeps the error field',
      { sending: true, success: false, error: null },
      { type: 'SEND_FEEDBACK_EMAIL_FULFILLED' },
      { sending: false, success: true, error: null },
    ],
    [
      'feedback: rejected keeps the reason',
      { sending: true, success: true, error: null },
      { type: 'SEND_FEEDBACK_EMAIL_REJECTED', payload: failure },
      { sending: false, success: false, error: failure },
    ],
  ]),
  ...statusFamilies.flatMap(([name, reducer, family]) =>
    rows(reducer, [
      [`${name}: pending`, idle, { type: `${family}_PENDING` }, { ...idle, fetching: true }],
      [
        `${name}: fulfilled clears the error`,
        { fetching: true, success: false, error: earlierFailure },
        { type: `${family}_FULFILLED` },
        { fetching: false, success: true, error: null },
      ],
      [
        `${name}: rejected`,
        { fetching: true, success: true, error: null },
        { type: `${family}_REJECTED`, payload: failure },
        { fetching: false, success: false, error: failure },
      ],
    ]),
  ),
  ...rows(documentUploadReducer, [
    [
      'documentUpload: pending',
      idle,
      { type: 'DOCUMENT_UPLOAD_PENDING' },
      { ...idle, fetching: true },
    ],
    [
      'documentUpload: fulfilled',
      { fetching: true, success: false, error: earlierFailure },
      { type: 'DOCUMENT_UPLOAD_FULFILLED' },
      { fetching: false, success: true, error: earlierFailure },
    ],
    [
      'documentUpload: rejected',
      { fetching: true, success: true, error: null },
      { type: 'DOCUMENT_UPLOAD_REJECTED', payload: failure },
      { fetching: false, success: false, error: failure },
    ],
  ]),
  ...(['VALIDATE_IBAN', 'GET_BANK_DATA'] as const).flatMap((family) =>
    rows(bankReducer, [
      [
        `bank: ${family} pending`,
        initialBankState,
        { type: `${family}_PENDING` },
        { fetching: true, error: null },
      ],
      [
        `bank: ${family} fulfilled stores no answer`,
        { fetching: true, error: earlierFailure },
        { type: `${family}_FULFILLED`, payload: { valid: true } },
        { fetching: false, error: null },
      ],
      [
        `bank: ${family} rejected`,
        { fetching: true, error: null },
        { type: `${family}_REJECTED`, payload: failure },
        { fetching: false, error: failure },
      ],
    ]),
  ),
  ...rows(absencesReducer, [
    [
      'absences: pending',
      initialAbsencesState,
      { type: 'CREATE_ABSENCES_PENDING' },
      { ...initialAbsencesState, fetching: true },
    ],
    [
      'absences: fulfilled keeps the answer as received',
      { fetching: true, absences: [], error: earlierFailure },
      { type: 'CREATE_ABSENCES_FULFILLED', payload: { data: [absence] } },
      { fetching: false, absences: [absence], error: null },
    ],
    [
      'absences: rejected empties the list',
      { fetching: true, absences: [absence], error: null },
      { type: 'CREATE_ABSENCES_REJECTED', payload: failure },
      { fetching: false, absences: [], error: failure },
    ],
  ]),
  ...rows(documentsReducer, [
    [
      'documents: pending',
      { ...initialDocumentsState, fetching: false },
      { type: 'READ_DOCUMENTS_PENDING' },
      initialDocumentsState,
    ],
    [
      'documents: fulfilled',
      initialDocumentsState,
      { type: 'READ_DOCUMENTS_FULFILLED', payload: { data: [document] } },
      { fetching: false, success: true, documents: [document], error: null },
    ],
    [
      'documents: rejected',
      { fetching: true, success: true, documents: [document], error: null },
      { type: 'READ_DOCUMENTS_REJECTED', payload: failure },
      { fetching: false, success: false, documents: [document], error: failure },
    ],
  ]),
  ...(
    [
      ['publicUser', publicUserReducer, 'READ_PUBLIC_USER'],
      ['updatePublicUser', updatePublicUserReducer, 'UPDATE_PUBLIC_USER'],
    ] as const
  ).flatMap(([name, reducer, family]) =>
    rows(reducer, [
      [
        `${name}: pending clears the error`,
        { ...initialPublicUserState, error: failure },
        { type: `${family}_PENDING` },
        { fetching: true, user: null, error: null },
      ],
      [
        `${name}: fulfilled keeps id and attributes`,
        { fetching: true, user: null, error: null },
        { type: `${family}_FULFILLED`, payload: publicUser },
        { fetching: false, user: { id: 'token', info: true }, error: null },
      ],
      [
        `${name}: rejected`,
        { fetching: true, user: null, error: null },
        { type: `${family}_REJECTED`, payload: failure },
        { fetching: false, user: null, error: failure },
      ],
    ]),
  ),
];

describe('request slices', () => {
  // The title uses only the first column, so the names in the table should stay distinct to make a
  // failing row easy to find.
  it.each(table)('%s', (_name, reducer, before, action, after) => {
    // The state is frozen before the call, so a row also covers that the reducer does not write
    // into its input.
    expect(reducer(deepFreeze(before), action)).toEqual(after);
  });

  it('start from their initial states', () => {
    // An undefined state selects the reducer's default, and an action type it does not know
    // returns that default unchanged. Documents start with fetching true, before any read was
    // dispatched; the bank slice starts with false.
    expect(documentsReducer(undefined, { type: '@@test/INIT' })).toEqual({
      fetching: true,
      success: false,
      documents: [],
      error: null,
    });
    expect(bankReducer(undefined, { type: '@@test/INIT' })).toEqual({
      fetching: false,
      error: null,
    });
  });

  it('keep a pending write pending through unrelated actions', () => {
    // Reaches the pending state through the reducer itself instead of writing it out by hand.
    const pending = deepFreeze(
      updatePublicUserReducer(undefined, { type: 'UPDATE_PUBLIC_USER_PENDING' }),
    );
    // Only an outcome of the same family may end the write. Returning the same object also spares
    // subscribers a change that did not happen.
    expect(updatePublicUserReducer(pending, { type: 'ADD_NOTIFICATION' })).toBe(pending);
  });
});
