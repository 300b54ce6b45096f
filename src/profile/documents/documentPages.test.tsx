import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryHistory } from 'history';
import { Route, Router, Routes } from '../../app/routing/router';
import { answeredRequestError } from '../../api/requestError';
import { logoutUser } from '../../app/session/logoutUser';
import { ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED } from '../../app/routes';
import type { DocumentType } from '../../enums/documents';
import type { AppStore } from '../../store';
import { createAppStore } from '../../store/createAppStore';
import { ADD_DOCUMENT_FILES } from '../../store/slices/documentFiles';
import { READ_DOCUMENTS_FULFILLED, READ_DOCUMENTS_REJECTED } from '../../store/slices/documents';
import {
  DOCUMENT_UPLOAD_FULFILLED,
  DOCUMENT_UPLOAD_PENDING,
  DOCUMENT_UPLOAD_REJECTED,
} from '../../store/slices/documentUpload';
import { READ_USER_FULFILLED } from '../../store/slices/user';
import { createMemoryStorages } from '../../test/memoryStorage';
import { readDocuments, uploadDocumentFiles } from './documentActions';
import type { DocumentFile } from './documentModel';
import DocumentUploadView from './DocumentUploadView';
import UserDocumentsView from './UserDocumentsView';
import UserMeaslesDocumentsView from './UserMeaslesDocumentsView';

vi.mock('./documentActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./documentActions')>()),
  uploadDocumentFiles: vi.fn(),
  readDocuments: vi.fn(() => () => undefined),
}));
vi.mock('../../app/session/logoutUser', () => ({ logoutUser: vi.fn(() => () => undefined) }));

const VIEWS = {
  profile: <UserDocumentsView />,
  measles: <UserMeaslesDocumentsView />,
  onboarding: <DocumentUploadView />,
};
type ViewName = keyof typeof VIEWS;

// How the next upload ends; the outcome is dispatched at once.
let uploadOutcome: typeof DOCUMENT_UPLOAD_FULFILLED | typeof DOCUMENT_UPLOAD_REJECTED;

function userReply(attributes: Record<string, unknown>) {
  return { data: { id: 'u1', type: 'user', attributes } };
}

function createStore(user: Record<string, unknown> = { type: 'doctor' }): AppStore {
  const { store } = createAppStore(createMemoryStorages());
  store.dispatch({ type: READ_USER_FULFILLED, payload: userReply(user) });
  store.dispatch({ type: READ_DOCUMENTS_FULFILLED, payload: { data: [] } });
  return store;
}

function renderView(name: ViewName, store = createStore()) {
  const history = createMemoryHistory({ initialEntries: ['/'] });
  const view = render(
    <Provider store={store}>
      <Router history={history}>
        <Routes>
          <Route path="/" element={VIEWS[name]} />
          <Route path={ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED} element={<p>completed</p>} />
        </Routes>
      </Router>
    </Provider>,
  );
  return { store, history, ...view };
}

let nextId = 0;
function entry(
  documentType: DocumentType,
  { size = 10, isProcessing = false, processingFailed = false } = {},
): DocumentFile {
  nextId += 1;
  const file = new File([new Uint8Array(size)], `${documentType}-${nextId}.pdf`, {
    type: 'application/pdf',
  });
  return { id: `entry-${nextId}`, documentType, file, isProcessing, processingFailed };
}

function add(store: AppStore, ...entries: DocumentFile[]) {
  act(() => {
    store.dispatch({ type: ADD_DOCUMENT_FILES, payload: entries });
  });
}

const sendButton = () =>
  screen.getByRole<HTMLButtonElement>('button', { name: /übermitteln|senden/ });
const listedNames = () =>
  [...document.querySelectorAll('.DocumentSelection_documentName')].map((name) => name.textContent);
const notices = (store: AppStore) =>
  Object.values(store.getState().notifications.notifications).map(({ type, message }) => [
    type,
    message,
  ]);
const sentTypes = () =>
  vi
    .mocked(uploadDocumentFiles)
    .mock.calls.map(([entries]) => entries.map((sent) => sent.documentType));

beforeEach(() => {
  vi.clearAllMocks();
  uploadOutcome = DOCUMENT_UPLOAD_FULFILLED;
  vi.mocked(uploadDocumentFiles).mockImplementation(() => (dispatch) => {
    dispatch({ type: DOCUMENT_UPLOAD_PENDING });
    dispatch({
      type: uploadOutcome,
      payload: uploadOutcome === DOCUMENT_UPLOAD_REJECTED ? new Error('put') : {},
    });
    return Promise.resolve();
  });
});

describe('the profile documents page', () => {
  it('reads the documents on every visit and marks the types on file', () => {
    const store = createStore({ type: 'doctor', economicRegion: 'third-country' });
    const first = renderView('profile', store);
    act(() => {
      store.dispatch({
        type: READ_DOCUMENTS_FULFILLED,
        payload: {
          data: [
            { id: 'd1', type: 'document', attributes: { type: 'passport', filename: 'a.pdf' } },
          ],
        },
      });
    });
    const marks = [...document.querySelectorAll('.DocumentSelection_iconWrapper')];
    expect(marks.map((mark) => mark.getAttribute('data-id'))).toEqual(
      [
        'cv',
        'medical-licence',
        'medical-certificate',
        'additional-qualification',
        'passport',
        'work-permit',
      ].map((type) => `document-upload-doctor-${type}`),
    );
    expect(
      marks.filter((mark) => mark.classList.contains('DocumentSelection_iconWrapper-green')),
    ).toEqual([marks[4]]);
    expect(screen.getByText('Ggf. mit vollständigem Zusatzblatt')).toBeInTheDocument();
    first.unmount();
    renderView('profile', store);
    expect(readDocuments).toHaveBeenCalledTimes(2);
  });

  it('shows bars while reading and the error view with refresh and sign-out on failure', () => {
    const { store } = renderView('profile');
    act(() => {
      store.dispatch({ type: 'READ_DOCUMENTS_PENDING' });
    });
    expect(screen.getByTestId('UserDocumentsSkeleton').children).toHaveLength(7);
    act(() => {
      store.dispatch({
        type: READ_DOCUMENTS_REJECTED,
        payload: answeredRequestError({ status: 500, body: '' }, 'failed'),
      });
    });
    expect(document.querySelector('.DocumentSelection')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(readDocuments).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Ausloggen' }));
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});

describe('the send rule and the size warning', () => {
  it.each<[string, () => DocumentFile[], boolean, boolean]>([
    ['no file', () => [], false, false],
    ['a file still processing', () => [entry('cv', { isProcessing: true })], false, false],
    [
      'a file that failed to process',
      () => [entry('cv', { processingFailed: true })],
      false,
      false,
    ],
    ['exactly the limit', () => [entry('cv', { size: 7_999_990 }), entry('cv')], true, false],
    [
      'one byte above the limit',
      () => [entry('cv', { size: 7_999_991 }), entry('cv')],
      false,
      true,
    ],
    [
      'above the limit while the rest is processing',
      () => [entry('cv', { size: 8_000_001 }), entry('cv', { isProcessing: true })],
      false,
      true,
    ],
  ])('%s', (_name, entries, enabled, warned) => {
    for (const name of ['profile', 'measles', 'onboarding'] as const) {
      const { store, unmount } = renderView(name);
      add(store, ...entries());
      expect(sendButton().disabled).toBe(!enabled);
      expect(screen.queryByText(/Dateigröße wurde überschritten/) !== null).toBe(warned);
      unmount();
    }
  });

  it('warns with each page’s own text', () => {
    const texts: string[] = [];
    for (const name of ['profile', 'measles', 'onboarding'] as const) {
      const { store, unmount } = renderView(name);
      add(store, entry(name === 'onboarding' ? 'cv' : 'passport', { size: 8_000_001 }));
      texts.push(screen.getByText(/Dateigröße/).textContent ?? '');
      unmount();
    }
    expect(texts.map((text) => text.split(' ')[1])).toEqual(['erlaube', 'erlaubte', 'erlaubte']);
  });
});

describe('the outcome of a send', () => {
  it.each<[ViewName, string]>([
    ['profile', 'Zurück zum Profil'],
    ['measles', 'Zurück zu kelvora'],
  ])('%s: thanks after success, and the sent files are gone', (name, button) => {
    const { store } = renderView(name);
    add(store, entry(name === 'profile' ? 'cv' : 'measles-protection'));
    fireEvent.click(sendButton());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      /^Vielen Dank! Ihre Dokumente wurden erfolgreich an uns übermittelt$/,
    );
    expect(screen.getByRole('link', { name: button })).toBeInTheDocument();
    expect(store.getState().documentFiles.documents).toEqual([]);
  });

  it('onboarding: moves on to the closing page after success', async () => {
    const { store, history } = renderView('onboarding');
    add(store, entry('cv'));
    fireEvent.click(sendButton());
    await screen.findByText('completed');
    expect(history.location.pathname).toBe(ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED);
    expect(store.getState().documentFiles.documents).toEqual([]);
  });

  it.each<[ViewName, string]>([
    ['profile', 'Es ist ein Fehler aufgetreten.'],
    ['measles', 'Fehler beim Senden'],
    ['onboarding', 'Fehler beim Senden'],
  ])('%s: a failure warns and keeps the files for another try', (name, message) => {
    uploadOutcome = DOCUMENT_UPLOAD_REJECTED;
    const { store } = renderView(name);
    add(store, entry('cv'));
    fireEvent.click(sendButton());
    expect(notices(store)).toEqual([['warning', message]]);
    expect(listedNames()).toHaveLength(1);
    expect(sendButton().disabled).toBe(false);
    uploadOutcome = DOCUMENT_UPLOAD_FULFILLED;
    fireEvent.click(sendButton());
    expect(uploadDocumentFiles).toHaveBeenCalledTimes(2);
    expect(store.getState().documentFiles.documents).toEqual([]);
  });

  it('onboarding: skip moves on at once, sends nothing and keeps the files', async () => {
    const { store, history } = renderView('onboarding');
    add(store, entry('cv'));
    fireEvent.click(screen.getByRole('button', { name: 'Überspringen' }));
    await screen.findByText('completed');
    expect(history.location.pathname).toBe(ROUTE_ONBOARDING_DOCUMENT_UPLOAD_COMPLETED);
    expect(uploadDocumentFiles).not.toHaveBeenCalled();
    expect(store.getState().documentFiles.documents).toHaveLength(1);
  });

  it('picks the input’s files under its type and clears the input', () => {
    const { store } = renderView('onboarding');
    const input = document.querySelector<HTMLInputElement>('input[name="cv"]') as HTMLInputElement;
    const picked = [1, 2, 3].map((n) => new File(['x'], `cv${n}.pdf`, { type: 'application/pdf' }));
    fireEvent.change(input, { target: { files: picked } });
    expect(
      store
        .getState()
        .documentFiles.documents.map((listed) => [listed.documentType, listed.file.name]),
    ).toEqual([
      ['cv', 'cv1.pdf'],
      ['cv', 'cv2.pdf'],
      ['cv', 'cv3.pdf'],
    ]);
    expect(input.value).toBe('');
  });
});

describe('each page sends only what it lists', () => {
  it('a measles file waits on the profile page and goes out from the measles page', () => {
    const store = createStore({ type: 'doctor', economicRegion: 'eu-ewr-ch' });
    const measles = entry('measles-protection');
    const passport = entry('passport');
    const workPermit = entry('work-permit');
    const profile = renderView('profile', store);
    add(store, measles, workPermit, passport);
    // Neither the measles file nor the work permit of an EU user is listed here.
    expect(listedNames()).toEqual([passport.file.name]);
    fireEvent.click(sendButton());
    expect(sentTypes()).toEqual([['passport']]);
    expect(store.getState().documentFiles.documents.map((left) => left.id)).toEqual([
      measles.id,
      workPermit.id,
    ]);
    profile.unmount();

    renderView('measles', store);
    expect(listedNames()).toEqual([measles.file.name, workPermit.file.name]);
    fireEvent.click(sendButton());
    expect(sentTypes()[1]).toEqual(['measles-protection', 'work-permit']);
    expect(store.getState().documentFiles.documents).toEqual([]);
  });

  it('a failed file elsewhere neither counts nor blocks', () => {
    const { store } = renderView('onboarding');
    add(store, entry('passport', { processingFailed: true, size: 9_000_000 }), entry('cv'));
    expect(sendButton().disabled).toBe(false);
  });

  it('a click on the remove button removes its entry', () => {
    const { store } = renderView('measles');
    const failed = entry('measles-protection', { processingFailed: true });
    add(store, failed);
    expect(sendButton().disabled).toBe(true);
    fireEvent.click(document.querySelector(`button[name="${failed.id}"] svg`) as Element);
    expect(store.getState().documentFiles.documents).toEqual([]);
  });
});
