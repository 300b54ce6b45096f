/*
 * Renders catalogue texts that contain tags and checks that only the text's own `span`, `strong`,
 * `b` and `br` become elements, while inserted values stay plain text. The texts come from a
 * fixture added to the `modals` catalogue, so the cases do not depend on real wording.
 */
import { render } from '@testing-library/react';
import { translate } from '.';
import { TranslatedMarkup } from './TranslatedMarkup';

import { addCatalogue } from './translate';

// Has to run before any test, because the keys are looked up at render time.
beforeAll(() => {
  addCatalogue('modals', {
    fixture: {
      strong: 'Ihre am <strong>{{submittedAt}}</strong> übermittelten Zeiten',
      mixed: 'Vom <span>{{from}}</span><br>bis <b>{{to}}</b><br />',
      foreign: '<a href="x">Link</a> </span>{{value}}<strong>offen',
    },
  });
});

/**
 * Would create an `img` element if a value were ever parsed as markup.
 */
const ATTACK = '<img src=x onerror=alert(1)>';

function renderMarkup(i18nKey: string, values?: Record<string, string>) {
  return render(
    <p data-testid="text">
      <TranslatedMarkup i18nKey={i18nKey} values={values} />
    </p>,
  ).container;
}

describe('TranslatedMarkup', () => {
  it('shows an outside value inside a markup text as visible text', () => {
    const container = renderMarkup('modals:fixture.strong', { submittedAt: ATTACK });

    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe(ATTACK);
    expect(container.textContent).toBe(`Ihre am ${ATTACK} übermittelten Zeiten`);
    // The plain text keeps the value as it is; escaping is the renderer's job.
    expect(translate('modals:fixture.strong', { submittedAt: ATTACK })).toContain(
      `<strong>${ATTACK}</strong>`,
    );
  });

  it('turns the text’s own span, b and line breaks into elements', () => {
    const container = renderMarkup('modals:fixture.mixed', { from: '01.03.', to: '<br>' });

    // The value `<br>` must show up as text in `b`, so the two breaks counted below are the text's
    // own `<br>` and `<br />`.
    expect(container.querySelector('span')?.textContent).toBe('01.03.');
    expect(container.querySelector('b')?.textContent).toBe('<br>');
    expect(container.querySelectorAll('br')).toHaveLength(2);
  });

  it('leaves other tags and stray closing tags as text and closes what stays open', () => {
    // The link tags match no known tag and stay text, `</span>` has no open partner and stays too,
    // and the unclosed `<strong>` is closed at the end of the text around "offen".
    const container = renderMarkup('modals:fixture.foreign', { value: '<span>' });

    expect(container.querySelector('a')).toBeNull();
    expect(container.querySelector('span')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('offen');
    expect(container.textContent).toBe('<a href="x">Link</a> </span><span>offen');
  });

  it('shows the key path for a missing text', () => {
    // The path is shown without its `modals:` prefix.
    expect(renderMarkup('modals:fixture.missing').textContent).toBe('fixture.missing');
  });
});
