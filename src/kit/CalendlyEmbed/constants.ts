/**
 * The event names looked for in the `event` field of a message, with a union type derived from
 * their list.
 */
export const CALENDLY_EVENT_PAGE_VIEWED = 'calendly.event_page_viewed';
export const CALENDLY_EVENT_TYPE_VIEWED = 'calendly.event_type_viewed';
/**
 * Matching goes by this text, which ends in "selected", unlike the constant's name.
 */
export const CALENDLY_EVENT_DATE_AND_TIME_SCHEDULED = 'calendly.date_and_time_selected';
export const CALENDLY_EVENT_EVENT_SCHEDULED = 'calendly.event_scheduled';
/**
 * Without `as const` the entries would widen and CalendlyEvent would be plain `string`.
 */
export const CALENDLY_EVENTS = [
  CALENDLY_EVENT_PAGE_VIEWED,
  CALENDLY_EVENT_TYPE_VIEWED,
  CALENDLY_EVENT_DATE_AND_TIME_SCHEDULED,
  CALENDLY_EVENT_EVENT_SCHEDULED,
] as const;
export type CalendlyEvent = (typeof CALENDLY_EVENTS)[number];

export const CALENDLY_SCRIPT_ID = 'kelvora_calendly_embed';
