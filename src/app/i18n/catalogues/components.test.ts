/*
 * Checks the widget texts by their total number and by a few exact wordings read through translate
 * with "namespace:path" keys.
 */
import { translate } from '..';
import components from './components';

function leaves(catalogue: object): number {
  // Counts strings at any depth: a group adds the count of its own leaves, so accordion with
  // expand and collapse adds 2.
  return Object.values(catalogue).reduce<number>(
    (count, value) => count + (typeof value === 'string' ? 1 : leaves(value as object)),
    0,
  );
}

describe('components catalogue', () => {
  it("holds the 21 widget texts and the label of the offline bar's close button", () => {
    expect(leaves(components)).toBe(22);
  });

  it.each([
    ['components:modal.closeDialog.headline', 'Möchten sie den Vorgang wirklich abbrechen?'],
    ['components:updateIndicator.description', 'Update verfügbar.'],
    ['components:iosInstallPopUp.previewText2', 'dann "Zum Home-Bildschirm hinzufügen"'],
    ['components:signature.delete', 'löschen'],
  ])('%s reads exactly %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});
