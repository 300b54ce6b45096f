/*
 * Checks the booking widget's block and script, and above all which window messages reach which
 * callback. Messages are dispatched on the window by hand with a chosen origin, so no real widget
 * takes part. A message counts only if its origin belongs to the booking address and its data is
 * an object with a known event name.
 */
import { act, render } from '@testing-library/react';
import { settings } from '../../settings';
import CalendlyEmbed, {
  CALENDLY_EVENT_DATE_AND_TIME_SCHEDULED,
  CALENDLY_EVENT_EVENT_SCHEDULED,
  CALENDLY_EVENT_PAGE_VIEWED,
  CALENDLY_EVENT_TYPE_VIEWED,
  CALENDLY_SCRIPT_ID,
} from '.';

/**
 * Within this module the name hides the global URL class. ORIGIN has to remain the scheme and host
 * of this address, or the accepted messages below would be ignored.
 */
const URL = 'https://calendly.example/kelvora/beratung';
const ORIGIN = 'https://calendly.example';

function post(data: unknown, origin = ORIGIN) {
  // Wrapped in act so that React has applied any updates before the test looks at the result.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin }));
  });
}

function callbacks() {
  return {
    onPageViewed: vi.fn(),
    onTypeViewed: vi.fn(),
    onDateAndTimeScheduled: vi.fn(),
    onEventScheduled: vi.fn(),
  };
}

/**
 * Gives name and call count of the handlers that ran, such as "onPageViewed×1", so one comparison
 * reveals a wrong handler as well as a double call.
 */
function calledNames(handlers: ReturnType<typeof callbacks>) {
  return Object.entries(handlers)
    .filter(([, handler]) => handler.mock.calls.length > 0)
    .map(([name, handler]) => `${name}×${handler.mock.calls.length}`);
}

describe('CalendlyEmbed', () => {
  afterEach(() => {
    // Unmounting leaves the script in the head, so it is removed here to keep it out of the next
    // test.
    document.getElementById(CALENDLY_SCRIPT_ID)?.remove();
  });

  it('renders the widget block and puts a fresh widget script in place of an older one', () => {
    const { container, unmount } = render(
      <CalendlyEmbed url={URL} className="AppointmentView_calendly" style={{ height: 700 }} />,
    );
    const block = container.firstElementChild as HTMLElement;
    expect(block.className).toBe('calendly-inline-widget AppointmentView_calendly');
    expect(block.dataset.url).toBe(URL);
    expect(block.style.height).toBe('700px');
    const first = document.getElementById(CALENDLY_SCRIPT_ID) as HTMLScriptElement;
    expect(first.parentElement).toBe(document.head);
    expect(first.src).toBe(settings.calendlyWidgetScriptUrl);

    unmount();
    expect(document.getElementById(CALENDLY_SCRIPT_ID)).toBe(first);
    render(<CalendlyEmbed url={URL} />);
    const scripts = document.querySelectorAll(`#${CALENDLY_SCRIPT_ID}`);
    // Selecting by id through querySelectorAll finds duplicates too, which getElementById would
    // hide.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).not.toBe(first);
  });

  it.each([
    [CALENDLY_EVENT_PAGE_VIEWED, 'onPageViewed×1'],
    [CALENDLY_EVENT_TYPE_VIEWED, 'onTypeViewed×1'],
    [CALENDLY_EVENT_DATE_AND_TIME_SCHEDULED, 'onDateAndTimeScheduled×1'],
    [CALENDLY_EVENT_EVENT_SCHEDULED, 'onEventScheduled×1'],
  ])('calls the callback of %s once for a message from the booking origin', (event, called) => {
    const handlers = callbacks();
    render(<CalendlyEmbed url={URL} {...handlers} />);
    post({ event, payload: {} });
    expect(calledNames(handlers)).toEqual([called]);
  });

  // Each row departs from an accepted message in one respect. The longer domain begins with the
  // full ORIGIN, so comparing by prefix would let it through; the text row holds the right event
  // as JSON, which must not be parsed.
  it.each([
    [
      'a look-alike longer domain',
      { event: CALENDLY_EVENT_EVENT_SCHEDULED },
      `${ORIGIN}.evil.test`,
    ],
    ['another scheme', { event: CALENDLY_EVENT_EVENT_SCHEDULED }, 'http://calendly.example'],
    ['another port', { event: CALENDLY_EVENT_EVENT_SCHEDULED }, `${ORIGIN}:8443`],
    ['an opaque origin', { event: CALENDLY_EVENT_EVENT_SCHEDULED }, 'null'],
    ['text data', JSON.stringify({ event: CALENDLY_EVENT_EVENT_SCHEDULED }), ORIGIN],
    ['null data', null, ORIGIN],
    ['no event', { type: CALENDLY_EVENT_EVENT_SCHEDULED }, ORIGIN],
    ['an unknown event', { event: 'calendly.profile_page_viewed' }, ORIGIN],
  ])('ignores a message with %s', (_case, data, origin) => {
    const handlers = callbacks();
    render(<CalendlyEmbed url={URL} {...handlers} />);
    post(data, origin);
    expect(calledNames(handlers)).toEqual([]);
  });

  it('does nothing for an event without its callback, and nothing once hidden', () => {
    const handlers = callbacks();
    const { rerender, unmount } = render(<CalendlyEmbed url={URL} />);
    post({ event: CALENDLY_EVENT_EVENT_SCHEDULED });
    // The callbacks are in place before the unmount, so a listener left behind would show up as a
    // call.
    rerender(<CalendlyEmbed url={URL} {...handlers} />);
    unmount();
    post({ event: CALENDLY_EVENT_EVENT_SCHEDULED });
    expect(calledNames(handlers)).toEqual([]);
  });

  // The message arrives after the second render, so a listener that held on to the callbacks of
  // the first would call the wrong one.
  it('answers with the callbacks of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CalendlyEmbed url={URL} onEventScheduled={first} />);
    rerender(<CalendlyEmbed url={URL} onEventScheduled={second} />);
    post({ event: CALENDLY_EVENT_EVENT_SCHEDULED });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // These addresses yield no usable web origin. A data address has an opaque origin, written as
  // the text null, so a plain comparison would accept the first message; resolving a relative
  // address against the page would accept the second.
  it.each(['kelvora/beratung', 'data:text/html,<p>x</p>', ''])(
    'lets no message count for the address %j and does not throw',
    (url) => {
      const handlers = callbacks();
      render(<CalendlyEmbed url={url} {...handlers} />);
      post({ event: CALENDLY_EVENT_EVENT_SCHEDULED }, 'null');
      post({ event: CALENDLY_EVENT_EVENT_SCHEDULED }, window.location.origin);
      expect(calledNames(handlers)).toEqual([]);
    },
  );
});
