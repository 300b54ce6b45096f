/*
 * Runs the whole dispatch chain against a real restored store instead of calling the middleware
 * alone, so the tests also cover the reducers and the listeners. A request is dispatched with a
 * promise as payload, and the actions that were reduced are then read back through `lastAction`.
 * The user slice serves as the example because its `fetching`, `user` and `error` fields show
 * which outcome arrived. Function actions and actions no slice handles cover the paths on which no
 * request is made.
 */
import type { UnknownAction } from 'redux';
import { createMemoryStorages } from '../test/memoryStorage';
import { createRestoredStore } from '../test/restoredStore';
import { logger } from '../utils/logger';
import type { AppStore, FunctionAction } from './types';

/**
 * Subscribes only after the store is restored, so `seen` starts empty and holds nothing from the
 * restore. Redux calls listeners once a dispatch has been reduced; an action whose reducer throws
 * is therefore missing from `seen`.
 */
async function storeRecordingActions() {
  const { store } = await createRestoredStore(createMemoryStorages());
  const seen: UnknownAction[] = [];
  store.subscribe(() => seen.push(store.getState().lastAction));
  return { store, seen };
}

function types(actions: UnknownAction[]) {
  return actions.map((action) => action.type);
}

/**
 * Lets a test decide when a request settles. The promise executor runs synchronously, so both
 * functions are assigned before the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * The type inside `attributes` differs from the resource's own on purpose: the slice is expected
 * to end up with `doctor`, not `user`.
 */
const userResponse = { data: { id: 'u1', type: 'user', attributes: { type: 'doctor' } } };

describe('dispatch chain', () => {
  it('reduces _PENDING before dispatch returns, then exactly one outcome, never the request', async () => {
    const { store, seen } = await storeRecordingActions();
    const request = deferred<typeof userResponse>();

    // The promise is still open here, so the checks up to `request.resolve` can pass only if
    // `_PENDING` was reduced inside the dispatch call itself.
    const handle = store.dispatch({ type: 'READ_USER', payload: request.promise });
    expect(types(seen)).toEqual(['READ_USER_PENDING']);
    expect(seen[0]).toEqual({ type: 'READ_USER_PENDING' });
    expect(store.getState().user.fetching).toBe(true);

    request.resolve(userResponse);
    const outcome = await handle;
    expect(outcome).toEqual({ type: 'READ_USER_FULFILLED', payload: userResponse });
    expect(types(seen)).toEqual(['READ_USER_PENDING', 'READ_USER_FULFILLED']);
    expect(store.getState().user.user).toEqual({ id: 'u1', type: 'doctor' });
  });

  it('hands the failure on as _REJECTED and the handle resolves with it', async () => {
    const { store, seen } = await storeRecordingActions();
    const failure = { response: { status: 500, data: null } };

    // The handle resolves even though the payload rejects, so a plain `await` without a catch is
    // enough to get the failure.
    const outcome = await store.dispatch({ type: 'READ_USER', payload: Promise.reject(failure) });
    expect(outcome).toEqual({ type: 'READ_USER_REJECTED', payload: failure });
    expect(types(seen)).toEqual(['READ_USER_PENDING', 'READ_USER_REJECTED']);
    expect(store.getState().user).toMatchObject({ fetching: false, error: failure });
  });

  it('hands the meta on to all three actions', async () => {
    const { store, seen } = await storeRecordingActions();
    const meta = { origin: 'profile' };
    await store.dispatch({ type: 'UPDATE_USER', payload: Promise.resolve(userResponse), meta });
    await store.dispatch({ type: 'UPDATE_USER', payload: Promise.reject(new Error('x')), meta });
    // Two requests with two actions each make four entries: pending and fulfilled, then pending
    // and rejected.
    expect(seen.map((action) => action.meta)).toEqual([meta, meta, meta, meta]);
  });

  it('turns a reducer failure on _FULFILLED into _REJECTED so the slice leaves fetching', async () => {
    const { store, seen } = await storeRecordingActions();
    const errorLog = vi.spyOn(logger, 'error').mockImplementation(() => {});

    // A body without `data` makes the user reducer throw.
    const outcome = await store.dispatch({ type: 'READ_USER', payload: Promise.resolve({}) });
    // The state did not change before the throw, so the middleware takes it for a reducer failure
    // and dispatches the thrown error as `_REJECTED`. A listener that threw after the change would
    // have left the outcome at `_FULFILLED`.
    expect(outcome.type).toBe('READ_USER_REJECTED');
    expect(outcome.payload).toBeInstanceOf(TypeError);
    expect(types(seen)).toEqual(['READ_USER_PENDING', 'READ_USER_REJECTED']);
    expect(store.getState().user).toMatchObject({ fetching: false, error: outcome.payload });
    expect(errorLog).toHaveBeenCalledWith(
      'Reducers failed on READ_USER_FULFILLED',
      expect.any(TypeError),
    );
  });

  it('leaves no unhandled rejection when a failed request is ignored', async () => {
    const { store } = await storeRecordingActions();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The handle is dropped on purpose, as a caller that ignores failures would do.
      void store.dispatch({ type: 'READ_USER', payload: Promise.reject(new Error('offline')) });
      // Node reports unhandled rejections only after pending promise callbacks have run, so the
      // test waits 20 ms before it looks.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      expect(store.getState().lastAction.type).toBe('READ_USER_REJECTED');
    } finally {
      // The listener sits on the whole process and has to go even when an expectation fails, or it
      // would stay active for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('calls a function action with dispatch and getState; its requests pass the chain again', async () => {
    const { store, seen } = await storeRecordingActions();
    const lastActionBefore = store.getState().lastAction;
    let stateSeen: ReturnType<AppStore['getState']> | undefined;

    const readUser: FunctionAction<Promise<string>> = async (dispatch, getState) => {
      stateSeen = getState();
      const outcome = await dispatch({ type: 'READ_USER', payload: Promise.resolve(userResponse) });
      dispatch({ type: 'SET_USER_TYPE', payload: 'caregiver' });
      return outcome.type;
    };
    const result = store.dispatch(readUser);

    // An async function runs synchronously up to its first `await`, so `stateSeen` is already set
    // although `result` is still open. The unchanged `lastAction` shows that the function itself
    // was not reduced.
    expect(stateSeen?.lastAction).toBe(lastActionBefore);
    expect(await result).toBe('READ_USER_FULFILLED');
    expect(types(seen)).toEqual(['READ_USER_PENDING', 'READ_USER_FULFILLED', 'SET_USER_TYPE']);
    expect(store.getState().user.userType).toBe('caregiver');
  });

  it('leaves lastAction alone while a function action has dispatched nothing', async () => {
    const { store, seen } = await storeRecordingActions();
    const before = store.getState();
    expect(store.dispatch(() => 'done')).toBe('done');
    // The same state object, not just an equal one: nothing reached the reducers, and no listener
    // was called.
    expect(store.getState()).toBe(before);
    expect(seen).toEqual([]);
  });

  it('passes an action no slice handles to lastAction and every listener, keeping all else', async () => {
    const { store, seen } = await storeRecordingActions();
    const secondListener = vi.fn();
    store.subscribe(secondListener);
    const before = store.getState();
    const action = { type: 'NOBODY_HANDLES_THIS', payload: 1 };

    expect(store.dispatch(action)).toBe(action);
    const after = store.getState();
    expect(after.lastAction).toBe(action);
    expect(seen).toEqual([action]);
    expect(secondListener).toHaveBeenCalledTimes(1);
    for (const name of Object.keys(before) as Array<keyof typeof before>) {
      // Compares by reference, since a slice that returns an equal copy would make its readers
      // update for nothing. The second argument of `expect` puts the slice name into the failure
      // message.
      if (name !== 'lastAction') expect(after[name], name).toBe(before[name]);
    }
  });
});
