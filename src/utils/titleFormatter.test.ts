/*
 * Pins the titles shown for offers and missions. The offer tables vary the target group, because
 * it decides which fields supply the text, and include absent or empty fields to fix when the
 * answer is null. Missions are checked for their combined duty names and their clinic name.
 */
import {
  getMissionClinicName,
  getMissionSuperTitle,
  getOfferSubtitle,
  getOfferTitle,
} from './titleFormatter';

describe('getOfferTitle', () => {
  // Doctors, and offers without a target group, are titled by position; caregivers by job, even
  // when a position is set. If the deciding field is empty or absent the title is null, with no
  // suffix standing alone.
  it.each([
    [
      { targetGroup: 'doctor', position: 'oa', job: 'kardiologie' },
      true,
      'Oberärztin/-arzt (m/w/d)',
    ],
    [{ targetGroup: 'doctor', position: 'oa' }, false, 'Oberärztin/-arzt'],
    [
      { targetGroup: 'caregiver', position: 'oa', job: 'altenpfleger' },
      true,
      'Altenpfleger/in (m/w/d)',
    ],
    [{ position: 'fa' }, true, 'Fachärztin/-arzt (m/w/d)'],
    [{ targetGroup: 'doctor', position: '', job: 'kardiologie' }, true, null],
    [{ targetGroup: 'caregiver', position: 'oa' }, true, null],
  ])('titles %o (suffix %s) as %s', (offer, withSuffix, title) => {
    expect(getOfferTitle(offer, withSuffix)).toBe(title);
  });

  it('adds the suffix by default', () => {
    expect(getOfferTitle({ targetGroup: 'doctor', position: 'aa' })).toBe(
      'Assistenzärztin/-arzt (m/w/d)',
    );
  });
});

describe('getOfferSubtitle', () => {
  // A doctor's subtitle comes from the job. A caregiver's comes from the ward, and an empty ward
  // falls back to the job.
  it.each([
    [
      { targetGroup: 'doctor', position: 'oa', job: 'kardiologie' },
      'Innere Medizin und Kardiologie',
    ],
    [{ targetGroup: 'doctor', position: 'oa' }, null],
    [{ targetGroup: 'caregiver', job: 'ata', ward: 'anae' }, 'Anästhesie'],
    [{ targetGroup: 'caregiver', job: 'ata', ward: '' }, 'ATA'],
    [{ targetGroup: 'caregiver' }, null],
  ])('subtitles %o as %s', (offer, subtitle) => {
    expect(getOfferSubtitle(offer)).toBe(subtitle);
  });
});

describe('getMissionSuperTitle', () => {
  // Day and night duty both count as "Regeldienst", and a name appears once even if two types lead
  // to it. The order of the output is independent of the input: "Nachtdienst" comes first in the
  // first row, yet its name comes second. A type with no matching name adds nothing.
  it.each([
    [['Nachtdienst', 'Bereitschaftsdienst'], 'Bereitschaftsdienst, Regeldienst'],
    [['Tagdienst', 'Regeldienst'], 'Regeldienst'],
    [
      ['Rufbereitschaft zzgl. Aktivstunden', 'Bereitschaftsdienst', 'Tagdienst'],
      'Bereitschaftsdienst, Regeldienst, Rufbereitschaft',
    ],
    [['Rufbereitschaft exkl. Aktivstunden'], 'Rufbereitschaft'],
    [['Hintergrunddienst'], ''],
    [[], ''],
  ])('names the duties of %o', (jobTypes, superTitle) => {
    expect(getMissionSuperTitle({ jobTypes })).toBe(superTitle);
  });

  it('gives the clinic name', () => {
    expect(getMissionClinicName({ clinic: { name: 'Klinikum Nord' } })).toBe('Klinikum Nord');
  });
});
