import { CALENDLY_EVENTS, type CalendlyEvent } from './constants';

/** The origin whose messages count; none for an address that cannot be parsed or is opaque. */
export function bookingPageOrigin(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function isCalendlyEvent(value: unknown): value is CalendlyEvent {
  return CALENDLY_EVENTS.some((name) => name === value);
}

/** The widget event a message carries, if it comes from the booking page's origin exactly. */
export function widgetEventOf(message: MessageEvent, origin: string | null): CalendlyEvent | null {
  if (origin === null || message.origin !== origin) return null;
  const data: unknown = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const name = (data as { event?: unknown }).event;
  return isCalendlyEvent(name) ? name : null;
}
