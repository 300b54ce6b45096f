import type { PayloadAction } from '../../store/actions';
import { push } from './tagManager';
import {
  PUSH_GOOGLE_TAG_MANAGER_EVENT,
  TAG_MANAGER_KEY_EVENT,
  type DataLayerEntry,
  type DataLayerFields,
} from './tagManagerData';

export type PushTagManagerEventAction = PayloadAction<
  typeof PUSH_GOOGLE_TAG_MANAGER_EVENT,
  DataLayerEntry
>;

/** Pushes the entry at once; the returned action only tells the store it happened. */
export function pushTagManagerEvent(
  eventName: string,
  fields: DataLayerFields = {},
): PushTagManagerEventAction {
  const entry: DataLayerEntry = { [TAG_MANAGER_KEY_EVENT]: eventName, ...fields };
  push(entry);
  return { type: PUSH_GOOGLE_TAG_MANAGER_EVENT, payload: entry };
}
