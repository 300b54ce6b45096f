import type { Action, Store, UnknownAction } from 'redux';
import type { RequestAction, SettledAction } from './actions';
import type { createRootReducer } from './rootReducer';

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** A function action: called with the store's own `dispatch` and `getState`. */
export type FunctionAction<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** Dispatch for the three kinds of dispatched things. */
export interface AppDispatch {
  /** A request action: a handle that resolves with its final action and never rejects. */
  <T extends string, V, M>(action: RequestAction<T, V, M>): Promise<SettledAction<T, V, M>>;
  /** A function action: whatever the function returns. */
  <R>(action: FunctionAction<R>): R;
  /** A plain action: the action itself. */
  <A extends Action>(action: A): A;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
