/*
 * Checks where injectStyle places sheets in the head and that the same text is inserted once.
 */
import { injectStyle } from './injectStyle';

function headOrder(): string[] {
  return [...document.head.children].map((element) =>
    element.tagName === 'STYLE' ? `style:${element.textContent}` : element.tagName.toLowerCase(),
  );
}

describe('injectStyle', () => {
  // Clears the head only: the module's set of injected sheets outlives a test, so each test needs
  // sheet texts of its own.
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it('puts each sheet before the first link, in load order, once', () => {
    document.head.innerHTML =
      '<meta charset="utf-8"><link rel="manifest" href="/m.json"><link rel="stylesheet" href="/a.css">';
    injectStyle('.A{}');
    injectStyle('.B{}');
    injectStyle('.A{}');
    // The manifest link counts as the first link too.
    expect(headOrder()).toEqual(['meta', 'style:.A{}', 'style:.B{}', 'link', 'link']);
  });

  it('appends to the head when it holds no link', () => {
    document.head.innerHTML = '<meta charset="utf-8"><title>x</title>';
    injectStyle('.C{}');
    expect(headOrder()).toEqual(['meta', 'title', 'style:.C{}']);
  });
});
