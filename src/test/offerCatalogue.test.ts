/*
 * Builds a resource from each catalogue entry, runs it through the response mapper and compares
 * the outcome with the entry's `invalid` mark. A separate test guards the mix, so the catalogue
 * can't shrink or lose a type unnoticed.
 */
import catalogue from '../../dev/portal-api/fixtures/offerCatalogue.json';
import { ApiResponseToObjectMapper } from '../resourceMappers';

// The offers the local portal API lists beside the seed: the entries marked invalid must fail
// their schema (so that pages hold fewer valid offers), every other one must pass.

interface CatalogueEntry {
  id: string;
  template: keyof typeof catalogue.templates;
  attributes: Record<string, unknown>;
  invalid?: string;
  omit?: string[];
}

const entries = catalogue.offers as CatalogueEntry[];

function resourceOf({ id, template, attributes, omit = [] }: CatalogueEntry) {
  // The entry's own attributes win over the template's, and `omit` is applied last, so it can drop
  // either. Template `{a: 1, b: 2}` with attributes `{b: 3}` and `omit: ['a']` gives `{b: 3}`.
  const merged = Object.entries({ ...catalogue.templates[template], ...attributes });
  return {
    id,
    type: 'offer',
    attributes: Object.fromEntries(merged.filter(([name]) => !omit.includes(name))),
  };
}

function mapsToAnOffer(entry: CatalogueEntry): boolean {
  const mapped = new ApiResponseToObjectMapper(resourceOf(entry)).mapApiResponseToObject();
  // Only a single mapped object counts as an offer; undefined and arrays do not.
  return mapped !== undefined && !Array.isArray(mapped);
}

describe('the offer catalogue of the local portal API', () => {
  it('covers both target groups and all five offer types with a few dozen valid offers', () => {
    const valid = entries.filter((entry) => !entry.invalid);
    expect(valid.length).toBeGreaterThanOrEqual(30);
    // Sets are compared for equality, so a valid offer from a sixth template fails until it is
    // listed here.
    expect(new Set(valid.map(({ template }) => template))).toEqual(
      new Set([
        'recruitment-doctor',
        'substitute-doctor',
        'substitute-caregiver',
        'recruitment-caregiver',
        'substitute-caregiver-new',
      ]),
    );
  });

  it.each(entries.map((entry) => [entry.id, entry.invalid ?? 'valid', entry] as const))(
    '%s is %s',
    (_id, _reason, entry) => {
      // Keeps warnings logged during the mapping out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(mapsToAnOffer(entry)).toBe(!entry.invalid);
    },
  );
});
