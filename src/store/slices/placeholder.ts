export type PlaceholderState = Record<string, never>;

const emptyRecord: PlaceholderState = {};

/** Holds its empty record until the slice's own reducer takes its place. */
export function placeholderReducer(state: PlaceholderState = emptyRecord): PlaceholderState {
  return state;
}
