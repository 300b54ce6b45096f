/*
 * Checks which detail rows an offer yields, in which order and with which texts. Fixtures go
 * through the real response mapper first, so the rows are built from the same kind of object the
 * page receives. The table covers the offer types once with filled fields and, for some, again
 * with empty ones, where a row either disappears or falls back to a standard text. Rows are
 * compared as pairs of label and value.
 */
import type { ApiResource } from '../../api/types';
import { ApiResponseToObjectMapper } from '../../resourceMappers/ApiResponseToObjectMapper';
import type { Offer } from '../../resourceMappers/Offer';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import { buildOfferDetailsList } from './buildOfferDetailsList';

/**
 * The mapper may return nothing or a list. Throwing with the resource id makes a broken fixture
 * show up as such and not as a wrong set of rows.
 */
function mapped(resource: ApiResource): Offer {
  const offer = new ApiResponseToObjectMapper<Offer>(resource).mapApiResponseToObject();
  if (!offer || Array.isArray(offer)) throw new Error(`${resource.id} does not map`);
  return offer;
}

/**
 * Changes are applied to the raw attributes before mapping, so they must still satisfy the mapper;
 * values it would refuse are spread over the mapped offer instead.
 */
const offerOf = (offerType: string, changes: Record<string, unknown> = {}) =>
  mapped(withAttributes(offerFixture(offerType), changes));

const rowsOf = (offer: Offer) =>
  buildOfferDetailsList(offer).map(({ label, value }) => [label, value]);

/**
 * Interval and currency are filled in, so the amount of 0 alone decides that the row is left out.
 */
const zeroSalary = { interval: 'hour', currency: 'EUR', value: 0 };

describe('buildOfferDetailsList', () => {
  // Empty input does not have one common result. For substitute-doctor, salaries of 0 remove
  // 'Assistenzarzt' and 'Facharzt', which otherwise read 85 and 105 €/Std., but an empty
  // accommodation keeps its row with 'kann angefragt werden'. For substitute-caregiver-new, empty
  // travel costs drop 'Reisekosten' while empty housing becomes 'Keine Unterkunft / Keine
  // Pauschale'. An empty `jobs` list there still gives ['OTA'], taken from the single job. Amounts
  // are joined to the euro sign by a non-breaking space, so an ordinary space in an expected text
  // would not match.
  it.each<[string, Offer, (string | string[])[][]]>([
    [
      'recruitment-doctor: lists sorted by text',
      offerOf('recruitment-doctor'),
      [
        ['Job-ID', 'o-1001'],
        ['Vertragsform', 'Festanstellung'],
        ['Beschäftigungsart', 'Vollzeit'],
        ['Fachbereiche', ['Innere Medizin', 'Innere Medizin und Kardiologie']],
        ['Vergütung', 'tariflich'],
        ['Berufserfahrung', '> 5 Jahre'],
        ['Führungsverantwortung', '2-5 Jahre'],
      ],
    ],
    [
      'recruitment-doctor: no experience, other compensation, no employment type left out',
      offerOf('recruitment-doctor', {
        professionalExperience: 'none',
        leadershipExperience: 'none',
        salaryPP: { compensation: 'other', condition: '' },
        employmentTypes: [],
      }),
      [
        ['Job-ID', 'o-1001'],
        ['Vertragsform', 'Festanstellung'],
        ['Fachbereiche', ['Innere Medizin', 'Innere Medizin und Kardiologie']],
      ],
    ],
    [
      'substitute-doctor',
      offerOf('substitute-doctor'),
      [
        ['Job-ID', 'o-1002'],
        ['Station', 'Anästhesie'],
        ['Einsatzzeitraum', '01.02. - 14.02.2027'],
        ['Assistenzarzt', '85\u00a0€/Std.'],
        ['Facharzt', '105\u00a0€/Std.'],
        ['Vertragsform', 'Arbeitnehmerüberlassung'],
        ['Fachbereiche', ['Anästhesiologie']],
        ['Einrichtungsart', 'Akutklinik'],
        ['Unterkunft', 'Ein Apartment in der Nähe der Klinik wird gestellt.'],
        ['Berufshaftpflicht', 'über die Klinik'],
      ],
    ],
    [
      'substitute-doctor: salaries of 0, no ward or facility, empty texts and contract type',
      // The schema allows no empty contract type; the rows read one all the same.
      {
        ...offerOf('substitute-doctor', {
          salaryAA: zeroSalary,
          salaryFA: zeroSalary,
          ward: undefined,
          facilityType: '',
          accommodation: '',
          jobs: undefined,
        }),
        contractType: '',
      } as unknown as Offer,
      [
        ['Job-ID', 'o-1002'],
        ['Einsatzzeitraum', '01.02. - 14.02.2027'],
        ['Vertragsform', 'Arbeitnehmerüberlassung'],
        // Without `jobs` the one job stands for them.
        ['Fachbereiche', ['Anästhesiologie']],
        ['Unterkunft', 'kann angefragt werden'],
        ['Berufshaftpflicht', 'über die Klinik'],
      ],
    ],
    [
      'substitute-caregiver',
      offerOf('substitute-caregiver'),
      [
        ['Job-ID', 'o-1003'],
        ['Gesuchte Berufe', ['Gesundheits- und Krankenpfleger/in', 'Krankenschwester/-pfleger']],
        ['Station', 'Intensivstation'],
        ['Einsatzzeitraum', '01.03. - 31.03.2027'],
        ['Vergütung', 'attraktive Vergütung'],
        ['Vertragsform', 'Arbeitnehmerüberlassung'],
        ['Fachbereiche', ['ITS/Anästhesie']],
        ['Weiterbildungen', ['Hygiene']],
        ['Unterkunft', 'Ein Zimmer im Personalwohnheim steht bereit.'],
      ],
    ],
    [
      'substitute-caregiver-new: empty housing, no travel costs, empty lists',
      offerOf('substitute-caregiver-new', {
        housing: '',
        travelCosts: '',
        practicalExperience: [],
        furtherEducation: [],
        jobs: [],
      }),
      [
        ['Job-ID', 'o-1005'],
        ['Gesuchte Berufe', ['OTA']],
        ['Station', 'OP'],
        ['Einsatzzeitraum', '06.04. - 02.05.2027'],
        ['Vergütung', 'attraktive Vergütung'],
        ['Vertragsform', 'Befristete Anstellung'],
        ['Unterkunft', 'Keine Unterkunft / Keine Pauschale'],
      ],
    ],
    [
      'substitute-caregiver-new',
      offerOf('substitute-caregiver-new'),
      [
        ['Job-ID', 'o-1005'],
        ['Gesuchte Berufe', ['OTA']],
        ['Station', 'OP'],
        ['Einsatzzeitraum', '06.04. - 02.05.2027'],
        ['Vergütung', 'attraktive Vergütung'],
        ['Vertragsform', 'Befristete Anstellung'],
        ['Fachbereiche', ['OP']],
        ['Weiterbildungen', ['Fachkunde 1 & 2 (Sterilisation)']],
        ['Unterkunft', 'Eine möblierte Wohnung wird gestellt, die Kosten trägt kelvora.'],
        ['Reisekosten', 'Die Bahnfahrt in der 2. Klasse wird erstattet.'],
      ],
    ],
    [
      'recruitment-caregiver: empty further educations left out',
      offerOf('recruitment-caregiver'),
      [
        ['Job-ID', 'o-1004'],
        ['Station', 'Geriatrie'],
        ['Vertragsform', 'Festanstellung'],
        ['Beschäftigungsart', 'Teilzeit oder Vollzeit'],
        ['Gesuchte Berufe', ['Altenpfleger/in']],
        ['Vergütung', 'außertariflich'],
        ['Berufserfahrung', '1-2 Jahre'],
        ['Fachbereiche', ['Geriatrie']],
      ],
    ],
  ])('%s', (_name, offer, rows) => {
    // Compares the full list, so an extra row, a missing one or a changed order fails. Order
    // differs by type: 'Gesuchte Berufe' comes second for substitute-caregiver but fifth for
    // recruitment-caregiver.
    expect(rowsOf(offer)).toEqual(rows);
  });

  it('leaves the job rows out when the offer names no job at all', () => {
    // Both sources have to be empty: with only `jobs` gone, the single `job` would fill the row.
    // It is blanked after mapping, so the mapper does not see the empty value.
    const offer = {
      ...offerOf('substitute-caregiver', { jobs: undefined }),
      job: '',
    } as unknown as Offer;
    expect(rowsOf(offer).map(([label]) => label)).not.toContain('Gesuchte Berufe');
  });
});
