/*
 * Runs the document actions against a recording `dispatch` and checks which plain actions come out
 * and in what order. Image compression and the requests are stubbed, while preparation, mapping
 * and translation are the real code. Because the compression stub can be held back or made to
 * fail, the tests can control when a background task ends and how. The store is reduced to the one
 * list that the actions read.
 */
import type { RootState } from '../../store/types';
import { addDocumentFiles, uploadDocumentFiles } from './documentActions';
import type { DocumentFile } from './documentModel';
import { createUploadUrls } from './documentRequests';

// One shared stub, however often the module is loaded.
const compress = vi.hoisted(() => vi.fn<(file: File) => Promise<File>>());
// Vitest moves `vi.mock` above the imports, so the factory can rely on `compress` only because
// `vi.hoisted` creates it just as early.
vi.mock('./imageCompression', () => ({ compressImageFile: compress }));
vi.mock('./documentRequests', () => ({
  createUploadUrls: vi.fn(),
  putFilesToUploadUrls: vi.fn(),
  createDocuments: vi.fn(),
}));

interface RecordedAction {
  type: string;
  payload?: unknown;
}

/**
 * Calls `listed` anew for each `getState`, so a test can change the list while a task is still
 * running. The default is an empty list.
 */
function recorder(listed: () => DocumentFile[] = () => []) {
  const actions: RecordedAction[] = [];
  // Records plain actions without running any reducer: a dispatched action does not change what
  // `getState` returns.
  const dispatch = ((action: RecordedAction) => {
    actions.push(action);
    return action;
  }) as never;
  const getState = () => ({ documentFiles: { documents: listed() } }) as unknown as RootState;
  return { actions, dispatch, getState };
}

const jpeg = new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' });
const pdf = new File(['%PDF'], 'b.pdf', { type: 'application/pdf' });
const png = new File(['png'], 'c.png', { type: 'image/png' });
const shrunk = (file: File) => new File(['small'], file.name, { type: 'image/jpeg' });

describe('addDocumentFiles', () => {
  it('lists every picked file at once, then replaces each when its own task ends', async () => {
    let finishFirst: () => void = () => {};
    // The mock counts a call before it runs the implementation, so the first photo sees a length
    // of 1 and stays pending until `finishFirst` is called; later photos resolve at once.
    compress.mockImplementation((file) =>
      compress.mock.calls.length === 1
        ? new Promise((resolve) => (finishFirst = () => resolve(shrunk(file))))
        : Promise.resolve(shrunk(file)),
    );
    const { actions, dispatch, getState } = recorder();
    const done = addDocumentFiles([jpeg, pdf, jpeg, png], 'passport')(dispatch, getState);

    // The listing is dispatched before the first `await`, so it is there although `done` is still
    // pending.
    expect(actions).toHaveLength(1);
    const [added] = actions as Array<{ type: string; payload: DocumentFile[] }>;
    expect(added.type).toBe('ADD_DOCUMENT_FILES');
    expect(
      added.payload.map((entry) => [entry.file, entry.isProcessing, entry.documentType]),
    ).toEqual([
      [jpeg, true, 'passport'],
      [pdf, true, 'passport'],
      [jpeg, true, 'passport'],
      [png, true, 'passport'],
    ]);
    // The same `jpeg` object was picked twice; four different ids show that entries are told apart
    // by id, not by file.
    expect(new Set(added.payload.map((entry) => entry.id)).size).toBe(4);

    // One listing plus three replacements: the PDF, the second JPEG and the PNG end while the
    // first photo is held back.
    await vi.waitFor(() => expect(actions).toHaveLength(4));
    finishFirst();
    await done;

    const replaced = actions.slice(1) as Array<{ type: string; payload: DocumentFile }>;
    expect(replaced.map((action) => action.type)).toEqual(Array(4).fill('REPLACE_DOCUMENT_FILE'));
    // The first photo finished last; the PDF passed through untouched.
    expect(replaced.at(-1)?.payload.id).toBe(added.payload[0].id);
    // Replacements arrive in the order the tasks end, so they are matched by id to get back to the
    // order of the pick.
    const byId = new Map(replaced.map(({ payload }) => [payload.id, payload]));
    const [first, second, third, fourth] = added.payload.map((entry) => byId.get(entry.id));
    expect(second).toEqual({ ...added.payload[1], isProcessing: false });
    expect(second?.file).toBe(pdf);
    // The stub's content `small` is 5 bytes long, and its type is JPEG for the PNG as well. The
    // PNG still keeps its name.
    for (const entry of [first, third, fourth]) {
      expect(entry).toMatchObject({ isProcessing: false, file: { type: 'image/jpeg', size: 5 } });
    }
    expect(fourth?.file.name).toBe('c.png');
    // Four files but three calls, as the PDF never reaches the compression.
    expect(compress).toHaveBeenCalledTimes(3);
  });

  it('marks a file that fails, keeps it and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    compress.mockRejectedValue(new Error('decode failed'));
    let listed: DocumentFile[] = [];
    const { actions, dispatch, getState } = recorder(() => listed);
    const pending = addDocumentFiles([jpeg], 'cv')(dispatch, getState);
    // Must happen before `pending` is awaited: the action looks the entry up after its compression
    // has failed, and only a listed entry leads to the notification.
    listed = actions[0].payload as DocumentFile[];
    await pending;

    expect(actions.slice(1)).toEqual([
      {
        type: 'REPLACE_DOCUMENT_FILE',
        payload: { ...listed[0], isProcessing: false, processingFailed: true },
      },
      {
        type: 'ADD_NOTIFICATION',
        payload: {
          type: 'warning',
          message:
            'Eine Datei konnte nicht verarbeitet werden. Bitte entfernen Sie die Datei und wählen Sie eine andere aus.',
        },
      },
    ]);
    // Checks identity, so the failed entry holds the very file that was picked.
    expect((actions[1].payload as DocumentFile).file).toBe(jpeg);
    expect(warn).toHaveBeenCalledWith(
      '*** DEV_LOG ***',
      'The chosen file "a.jpg" could not be processed.',
      expect.any(Error),
    );
  });

  it('does not warn about a failed file that was removed meanwhile', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    compress.mockRejectedValue(new Error('decode failed'));
    // The empty list plays the part of a removed entry. The replacement is still dispatched, but
    // the notification is left out.
    const { actions, dispatch, getState } = recorder(() => []);
    await addDocumentFiles([jpeg], 'cv')(dispatch, getState);
    expect(actions.map((action) => action.type)).toEqual([
      'ADD_DOCUMENT_FILES',
      'REPLACE_DOCUMENT_FILE',
    ]);
  });
});

it('uploadDocumentFiles dispatches one rejection and sends nothing when preparing fails', async () => {
  const { actions, dispatch, getState } = recorder();
  // The name lacks an extension although the MIME type is PDF. The upload fails on it before the
  // first request, which the last check confirms.
  const noExtension = new File(['%PDF'], 'scan', { type: 'application/pdf' });
  const entry: DocumentFile = {
    id: 'e1',
    isProcessing: false,
    documentType: 'cv',
    file: noExtension,
  };
  // A plain `await` is enough here: the failure arrives as an action, and the returned promise
  // resolves.
  await uploadDocumentFiles([entry])(dispatch, getState);
  expect(actions.map((action) => action.type)).toEqual([
    'DOCUMENT_UPLOAD_PENDING',
    'DOCUMENT_UPLOAD_REJECTED',
  ]);
  expect(actions[1].payload).toBeInstanceOf(Error);
  expect(createUploadUrls).not.toHaveBeenCalled();
});
