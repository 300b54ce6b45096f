export {
  default,
  type DocumentSelectionEntry,
  type DocumentSelectionProps,
} from './DocumentSelection';
export * from './constants';
