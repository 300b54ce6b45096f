// Offer texts come from the agency's back office with stray markup. They are shown as text:
// tags are cut out, character references decoded, and the lines handed back one by one.

const TAG = /<[^>]*>/g;
// A "<" with no ">" after it takes the rest of the text with it.
const OPEN_TAG_TO_END = /<.*$/s;

// An inert document decodes references; no tag is left that it could turn into an element.
function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return new DOMParser().parseFromString(text, 'text/html').documentElement.textContent ?? '';
}

/** The lines of an offer text without its markup; an empty list for an empty text. */
export function sanitizeOfferText(text: string | null | undefined): string[] {
  const stripped = (text ?? '').replace(TAG, '').replace(OPEN_TAG_TO_END, '').trim();
  const plain = decodeCharacterReferences(stripped).replaceAll('\r', '');
  return plain === '' ? [] : plain.split('\n');
}
