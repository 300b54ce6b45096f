export { store, persistor } from './store';
export { createAppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, FunctionAction, RootState } from './types';
