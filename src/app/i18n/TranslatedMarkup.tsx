import { Fragment, createElement, type ReactNode } from 'react';
import { translate } from './translate';
import type { I18nKey, TranslateValues } from './types';

interface TranslatedMarkupProps {
  i18nKey: I18nKey;
  values?: TranslateValues;
}

type MarkupTag = 'span' | 'strong' | 'b';

interface OpenElement {
  tag: MarkupTag | null;
  children: ReactNode[];
}

// Each value is replaced by a marker (private-use characters, which no catalogue text holds)
// before translation, so no value is ever parsed as markup.
const MARKER_START = '\uE000';
const MARKER_END = '\uE001';
const TOKEN = /<(\/?)(span|strong|b)>|<br\s*\/?>|\uE000(\d+)\uE001/g;

function markValues(values: TranslateValues): {
  marked: Record<string, string>;
  texts: string[];
} {
  const marked: Record<string, string> = {};
  const texts: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    marked[name] = `${MARKER_START}${texts.length}${MARKER_END}`;
    texts.push(String(value));
  }
  return { marked, texts };
}

/** Builds elements from the text's own `span`, `strong`, `b` and `br` tags; anything else stays text. */
function buildNodes(text: string, values: string[]): ReactNode[] {
  const stack: OpenElement[] = [{ tag: null, children: [] }];
  const top = () => stack[stack.length - 1];
  let key = 0;
  let last = 0;
  const closeTop = () => {
    const element = stack.pop();
    if (!element?.tag) return;
    top().children.push(createElement(element.tag, { key: key++ }, ...element.children));
  };

  for (const match of text.matchAll(TOKEN)) {
    if (match.index > last) top().children.push(text.slice(last, match.index));
    last = match.index + match[0].length;
    const [token, closing, tag, valueIndex] = match;
    if (valueIndex !== undefined) {
      top().children.push(values[Number(valueIndex)] ?? '');
    } else if (!tag) {
      top().children.push(createElement('br', { key: key++ }));
    } else if (!closing) {
      stack.push({ tag: tag as MarkupTag, children: [] });
    } else if (top().tag === tag) {
      closeTop();
    } else {
      top().children.push(token);
    }
  }
  if (last < text.length) top().children.push(text.slice(last));
  while (stack.length > 1) closeTop();
  return top().children;
}

/**
 * The one way to show a translated text that holds markup. The catalogue text's own tags become
 * elements; placeholder values (dates, names, API data) are always inserted as plain text.
 */
export function TranslatedMarkup({ i18nKey, values = {} }: TranslatedMarkupProps) {
  const { marked, texts } = markValues(values);
  return createElement(Fragment, null, ...buildNodes(translate(i18nKey, marked), texts));
}
