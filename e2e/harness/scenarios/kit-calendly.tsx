/*
 * Embeds one booking page through CalendlyEmbed and the same page in a bare iframe from another
 * origin. Two lists make the difference visible: received logs every message that reaches the
 * window, reported only those the embed passed on to its callbacks. The button mounts and unmounts
 * the embed, while the iframe stays.
 */
import { useEffect, useState } from 'react';
import CalendlyEmbed from '../../../src/kit/CalendlyEmbed';

/**
 * The base has to name its host as localhost: otherwise the replace below finds nothing and both
 * frames share one origin.
 */
const fakes = import.meta.env.VITE_FAKES_BASE_URL ?? 'http://localhost:8789';
const bookingUrl = `${fakes}/calendly/booking/beratung`;
// The same page on another origin: its messages must not count.
const foreignUrl = bookingUrl.replace('//localhost', '//127.0.0.1');

export default function KitCalendly() {
  const [shown, setShown] = useState(true);
  const [reported, setReported] = useState<string[]>([]);
  const [received, setReceived] = useState<string[]>([]);
  // Returns the callback for one entry; the functional update keeps both entries when two arrive
  // before the next render.
  const note = (entry: string) => () => setReported((entries) => [...entries, entry]);

  useEffect(() => {
    const listener = (message: MessageEvent) => {
      const data: unknown = message.data;
      // Messages can carry data of any shape, so those without an event field are logged by origin
      // alone.
      const name = typeof data === 'object' && data !== null && 'event' in data ? data.event : '';
      setReceived((entries) => [...entries, `${message.origin} ${String(name)}`]);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <>
      <button type="button" onClick={() => setShown((value) => !value)}>
        Umschalten
      </button>
      {shown ? (
        <CalendlyEmbed
          url={bookingUrl}
          style={{ height: 300 }}
          onPageViewed={note('pageViewed')}
          onEventScheduled={note('eventScheduled')}
        />
      ) : null}
      <iframe title="Fremde Seite" src={foreignUrl} style={{ height: 300, width: '100%' }} />
      <ol data-testid="reported">
        {reported.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ol>
      <ol data-testid="received">
        {received.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ol>
    </>
  );
}
