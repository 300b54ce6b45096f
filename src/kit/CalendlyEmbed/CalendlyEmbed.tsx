/*
 * Renders the inline block that the Calendly script fills, and turns window messages from the
 * booking page into callback calls. Once the block is in the DOM, one effect loads the script and
 * a second one listens for messages, passing on those that carry a known widget event.
 */
import { useEffect, type CSSProperties, type HTMLAttributes } from 'react';
import { settings } from '../../settings';
import { classnames } from '../shared/classnames';
import {
  CALENDLY_EVENT_DATE_AND_TIME_SCHEDULED,
  CALENDLY_EVENT_EVENT_SCHEDULED,
  CALENDLY_EVENT_PAGE_VIEWED,
  CALENDLY_EVENT_TYPE_VIEWED,
  type CalendlyEvent,
} from './constants';
import { bookingPageOrigin, widgetEventOf } from './widgetMessage';
import { loadWidgetScript } from './widgetScript';

type WidgetCallback = (message: MessageEvent) => void;

export interface CalendlyEmbedProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  url: string;
  style?: CSSProperties;
  className?: string;
  onPageViewed?: WidgetCallback;
  onTypeViewed?: WidgetCallback;
  onDateAndTimeScheduled?: WidgetCallback;
  onEventScheduled?: WidgetCallback;
}

export default function CalendlyEmbed({
  url,
  style = {},
  className = '',
  onPageViewed,
  onTypeViewed,
  onDateAndTimeScheduled,
  onEventScheduled,
  ...rest
}: CalendlyEmbedProps) {
  // Effects run after the commit, so the block already stands in the document when the script is
  // added. Only a new url loads the script again; new callbacks do not.
  useEffect(() => {
    loadWidgetScript(settings.calendlyWidgetScriptUrl);
  }, [url]);

  // Renewed after every render, so the latest callbacks answer.
  useEffect(() => {
    // A full record: an event name added to the union will not compile until it is mapped here.
    const callbacks: Record<CalendlyEvent, WidgetCallback | undefined> = {
      [CALENDLY_EVENT_PAGE_VIEWED]: onPageViewed,
      [CALENDLY_EVENT_TYPE_VIEWED]: onTypeViewed,
      [CALENDLY_EVENT_DATE_AND_TIME_SCHEDULED]: onDateAndTimeScheduled,
      [CALENDLY_EVENT_EVENT_SCHEDULED]: onEventScheduled,
    };
    // Null for an address that cannot be parsed; widgetEventOf then turns down every message.
    const origin = bookingPageOrigin(url);
    const listener = (message: MessageEvent) => {
      const name = widgetEventOf(message, origin);
      if (name) callbacks[name]?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  });

  // The key replaces the div when the url changes, so the reloaded script meets an empty block
  // instead of one filled for the previous address.
  return (
    <div
      {...rest}
      key={url}
      className={classnames('calendly-inline-widget', className)}
      data-url={url}
      style={style}
    />
  );
}
