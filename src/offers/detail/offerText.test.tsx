/*
 * Checks how offer texts are cleaned and shown, and how a blurred place becomes a map circle. The
 * cleaning is tested twice: as a pure function returning lines, and through the rendered
 * component, where the resulting DOM must hold nothing but line breaks and text.
 */
import { render } from '@testing-library/react';
import { buildOfferLocationCircle } from './buildOfferLocationCircle';
import OfferText from './OfferText';
import { sanitizeOfferText } from './sanitizeOfferText';

declare global {
  // Declares the flag that the image's error handler in the test text would set, so that the test
  // can read it with types.
  interface Window {
    offerTextHandlerRan?: boolean;
  }
}

describe('sanitizeOfferText', () => {
  it.each<[string, string | null, string[]]>([
    ['a bold word between two lines', 'Früh<b>dienst</b>\nSpät', ['Frühdienst', 'Spät']],
    ['a nested tag', 'a <i>b <u>c</u></i> d', ['a b c d']],
    ['a lone "<" takes the rest', 'bis 16 Uhr < danach\nfrei', ['bis 16 Uhr']],
    ['carriage returns and outer blanks', '  eins\r\nzwei \r\n', ['eins', 'zwei']],
    [
      'character references as their characters',
      'Fahrt &amp; Unterkunft &lt;b&gt;',
      ['Fahrt & Unterkunft <b>'],
    ],
    ['an empty text', '', []],
    ['no text', null, []],
  ])('%s', (_name, text, lines) => {
    expect(sanitizeOfferText(text)).toEqual(lines);
  });
});

describe('OfferText', () => {
  afterEach(() => {
    // The window outlives a single test, so a flag set in one would otherwise be seen by the next.
    delete window.offerTextHandlerRan;
  });

  it('shows no element but line breaks and runs no handler', async () => {
    const { container } = render(
      <OfferText
        text={
          'Früh <img src="x" onerror="window.offerTextHandlerRan=true">dienst &amp;amp;\n' +
          '<b>Spät<i>dienst</i></b> &lt;img src=x onerror=alert(1)&gt;\nNacht < rest'
        }
      />,
    );
    // An image reports its load error asynchronously. The pause gives a handler time to run before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...container.querySelectorAll('*')].map((element) => element.tagName)).toEqual([
      'BR',
      'BR',
    ]);
    // Line breaks add nothing to `textContent`, so the lines join directly. `&amp;amp;` is decoded
    // one time and stays visible as `&amp;`.
    expect(container.textContent).toBe(
      'Früh dienst &amp;Spätdienst <img src=x onerror=alert(1)>Nacht',
    );
    expect(window.offerTextHandlerRan).toBeUndefined();
  });
});

describe('buildOfferLocationCircle', () => {
  const place = { name: 'Raum Köln', lat: 50.9, lon: 6.9, radius: 15000 };

  it.each([true, false])('turns the place into a circle, visible: %s', (isVisible) => {
    expect(buildOfferLocationCircle(place, isVisible)).toEqual({
      center: { lat: 50.9, lng: 6.9 },
      radius: 15000,
      isVisible,
    });
  });

  it.each([
    ['lat and lon 0', { ...place, lat: 0, lon: 0 }],
    ['no place', null],
  ])('gives no circle for %s', (_name, location) => {
    expect(buildOfferLocationCircle(location, true)).toBeNull();
  });

  // Only lat and lon both 0 mean no place; a single 0 is a real coordinate.
  it('keeps a place on the equator or the prime meridian', () => {
    expect(buildOfferLocationCircle({ ...place, lat: 0 }, true)?.center).toEqual({
      lat: 0,
      lng: 6.9,
    });
  });
});
