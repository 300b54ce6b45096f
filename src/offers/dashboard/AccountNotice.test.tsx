/*
 * Checks which account notice a user sees for a given status and set of documents, and what its
 * buttons do. The tests fill the store with the same fulfilled actions that real reads end in,
 * then look at the rendered status box. A mock server answers the PATCH on /me and records the
 * attributes sent, so the "Verstanden" button can be followed from the click to the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Route, Routes } from '../../app/routing/router';
import { settings } from '../../settings';
import { READ_DOCUMENTS_FULFILLED } from '../../store/slices/documents';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { identityFake } from '../../test/identityFake';
import { renderWithStore } from '../../test/renderWithStore';
import AccountNotice from './AccountNotice';

// Vitest lifts this call above the imports, so modules that load the identity API get the fake
// even though their imports stand higher up.
vi.mock('../../api/identity', () => import('../../test/identityFake'));

const UPLOAD =
  'Account in Qualifizierung: Bitte vervollständigen Sie Ihr Profil und laden Sie Ihre Dokumente hoch.';
const PROCESSING = 'Account in Qualifizierung: Wir überprüfen Ihre eingereichten Unterlagen.';
const ACTIVATED =
  'Ihr Profil wurde erfolgreich freigeschaltet. Sie können sich ab sofort auf Jobs bewerben und erhalten interessante Jobangebote via E-Mail.';

/**
 * The name hides the global document within this module, so the DOM is queried through screen
 * here.
 */
const document = (type: string) => ({
  id: `document-${type}`,
  type: 'document',
  attributes: { type, filename: `${type}.pdf` },
});
/**
 * Both document types that the notice asks for. With just one of them the documents count as
 * incomplete, as the rows with a single cv or passport show.
 */
const BOTH = [document('cv'), document('passport')];

/**
 * Attributes of the PATCH requests in the order they arrive. The handler holds on to this array,
 * so it is emptied in place before a test and not replaced.
 */
const written: unknown[] = [];
/**
 * The answer lays the sent attributes over a fixed active doctor, so the store receives a user who
 * already carries the change.
 */
const server = setupServer(
  http.patch(`${settings.portalApiBaseUrl}/me`, async ({ request }) => {
    const body = (await request.json()) as { data: { attributes: Record<string, unknown> } };
    written.push(body.data.attributes);
    return HttpResponse.json({
      data: {
        id: 'user-1',
        type: 'user',
        attributes: { type: 'doctor', status: 'URS4', ...body.data.attributes },
      },
    });
  }),
);
// A request without a handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  written.length = 0;
  identityFake.reset();
  identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
});

/**
 * A field left out means that its action is not dispatched, so that part of the store keeps its
 * initial state.
 */
interface Case {
  user?: Record<string, unknown>;
  documents?: ReturnType<typeof document>[];
}

/**
 * The second route stands in for the document page, so a navigation can be seen by its text.
 */
function renderNotice({ user, documents }: Case) {
  const rendered = renderWithStore(
    <Routes>
      <Route path="/" element={<AccountNotice />} />
      <Route path="/profil/dokumente" element={<p>Dokumente-Seite</p>} />
    </Routes>,
  );
  // Both dispatches share one act, so the component has rendered with the user and the documents
  // by the time the caller looks at the screen.
  act(() => {
    if (user) {
      rendered.store.dispatch({
        type: READ_USER_FULFILLED,
        payload: { data: { id: 'user-1', type: 'user', attributes: { type: 'doctor', ...user } } },
      });
    }
    if (documents)
      rendered.store.dispatch({ type: READ_DOCUMENTS_FULFILLED, payload: { data: documents } });
  });
  return rendered;
}

/**
 * Gives null when there is no box, which lets the table below compare against null directly.
 */
const noticeText = () => screen.queryByRole('status')?.querySelector('p')?.textContent ?? null;
const noticeStyle = () => screen.queryByRole('status')?.className ?? null;

describe('the account notice', () => {
  // URS4 needs both documents for the green box and otherwise shows nothing; URS5 shows nothing in
  // either case. The other statuses, 'unknown' among them, switch between the processing and the
  // upload text by the documents alone.
  it.each([
    ['URS4', BOTH, ACTIVATED, 'InfoBox-green'],
    ['URS4', [], null, null],
    ['URS4', [document('cv')], null, null],
    ['URS1', BOTH, PROCESSING, 'InfoBox-yellow'],
    ['URS1', [], UPLOAD, 'InfoBox-yellow'],
    ['URS2', BOTH, PROCESSING, 'InfoBox-yellow'],
    ['URS2', [document('passport')], UPLOAD, 'InfoBox-yellow'],
    ['URS3', BOTH, PROCESSING, 'InfoBox-yellow'],
    ['URS3', [], UPLOAD, 'InfoBox-yellow'],
    ['URS5', BOTH, null, null],
    ['URS5', [], null, null],
    ['unknown', BOTH, PROCESSING, 'InfoBox-yellow'],
    ['unknown', [], UPLOAD, 'InfoBox-yellow'],
  ])('status %s with documents %j: %s', (status, documents, text, style) => {
    renderNotice({ user: { status, isDocumentUploadCompleted: false }, documents });
    expect(noticeText()).toBe(text);
    // Rows without a notice have a null style, as there is no box whose class could be checked.
    if (style) expect(noticeStyle()).toContain(style);
  });

  // The second row dispatches no documents. A URS3 user with an empty, finished list would get the
  // upload notice, so the row shows that an unfinished read holds it back.
  it.each<[string, Case]>([
    ['no user is loaded', { documents: [] }],
    ['the documents are still being read', { user: { status: 'URS3' } }],
    [
      'the document upload is completed',
      { user: { status: 'URS3', isDocumentUploadCompleted: true }, documents: [] },
    ],
    [
      'an active user has completed it',
      { user: { status: 'URS4', isDocumentUploadCompleted: true }, documents: BOTH },
    ],
  ])('shows nothing while %s', (_case, input) => {
    renderNotice(input);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('"Verstanden" hides the notice at once and records the completed upload', async () => {
    renderNotice({ user: { status: 'URS4', isDocumentUploadCompleted: false }, documents: BOTH });
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden' }));
    // Checked without waiting: the notice has to go with the click, before the server has
    // answered.
    expect(screen.queryByRole('status')).toBeNull();
    await waitFor(() =>
      expect(written).toEqual([{ type: 'doctor', isDocumentUploadCompleted: true }]),
    );
    // Looked at again once the write has gone out, so the notice may not come back after the
    // request.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failed write keeps the notice hidden in this view', async () => {
    server.use(
      http.patch(`${settings.portalApiBaseUrl}/me`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = renderNotice({ user: { status: 'URS4' }, documents: BOTH });
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden' }));
    // Waiting for the stored error makes sure that the next check runs after the failure and not
    // while the request is still open.
    await waitFor(() => expect(store.getState().user.errorUpdateUser).toBeTruthy());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the upload button leads to the document page', () => {
    renderNotice({ user: { status: 'URS3' }, documents: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Dokumentenupload' }));
    expect(screen.getByText('Dokumente-Seite')).toBeInTheDocument();
  });
});
