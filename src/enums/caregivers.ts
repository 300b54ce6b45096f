/**
 * Holds the string values for caregiver jobs, practical experiences and the state of an exam
 * certificate. Jobs live in a const object, and both their type and CAREGIVER_JOBS are derived
 * from it, so a new entry reaches all three. Practical experiences are single constants gathered
 * by hand, so a new one is offered after it is also added to the array. The values double as text
 * keys: getEnumLabel('caregiverJob', 'ota') asks for "enums:caregiverJob.value.ota", so a changed
 * value needs the same change in the text catalogue.
 */
export const CaregiverJob = {
  Ata: 'ata',
  ChirurgischTechnischerAssistent: 'chirurgisch_technischer_assistent',
  GesundheitsUndKrankenpfleger: 'gesundheits_und_krankenpfleger',
  GesundheitsUndKinderkrankenpfleger: 'gesundheits_und_kinderkrankenpfleger',
  GesundheitsUndPflegeassistentPflegehelfer: 'gesundheits_und_pflegeassistent_pflegehelfer',
  Altenpfleger: 'altenpfleger',
  Ota: 'ota',
  MtraRadiologie: 'mtra_radiologie',
  MedizinischeFachangestellterArzthelfer: 'medizinische_fachangestellter_arzthelfer',
  Rettungsassistent: 'rettungsassistent',
  Rettungssanitaeter: 'rettungssanitaeter',
  Notfallsanitaeter: 'notfallsanitaeter',
  HebammeEntbindungspfleger: 'hebamme_entbindungspfleger',
  Physiotherapeut: 'physiotherapeut',
  Ergotherapeut: 'ergotherapeut',
  MtlaLabor: 'mtla_labor',
  Leitungstaetigkeit: 'leitungstaetigkeit',
  EinrichtungsHeimleitung: 'einrichtungs_heimleitung',
  Stationsleitung: 'stationsleitung',
  StellvertretendeStationsleitung: 'stellvertretende_stationsleitung',
  Regionalleitung: 'regionalleitung',
  Pflegedienstleitung: 'pflegedienstleitung',
  StellvertretendePflegedienstleitung: 'stellvertretende_pflegedienstleitung',
  PhysicianAssistent: 'physician_assistent',
  Altenpflegehelfer: 'altenpflegehelfer',
  Pflegefachfrau: 'pflegefachfrau',
  Krankenschwester: 'krankenschwester',
  Pta: 'pta',
  Kinderkrankenschwester: 'kinderkrankenschwester',
  ZahnmedizinischeFachangestellter: 'zahnmedizinische_fachangestellter',
  Logopaede: 'logopaede',
  Podologe: 'podologe',
  Bereichsleitung: 'bereichsleitung',
  Pflegedirektion: 'pflegedirektion',
  Praxismanager: 'praxismanager',
  ReferentDerPflegedirektion: 'referent_der_pflegedirektion',
  StellvertretendePflegedirektion: 'stellvertretende_pflegedirektion',
} as const;
/**
 * The union of the values, not of the keys: 'ata' fits, 'Ata' does not. Without "as const" on the
 * object the values would widen to string and this type would accept any text. Type and object
 * share one name, so a single import brings both.
 */
export type CaregiverJob = (typeof CaregiverJob)[keyof typeof CaregiverJob];
/** The caregiver jobs in catalogue order. */
// Marked pure: a module that imports another list through the index does not keep this one.
export const CAREGIVER_JOBS: readonly CaregiverJob[] = /* @__PURE__ */ Object.values(CaregiverJob);

// Practical experience, also the values of a caregiver's further education.
export const CAREGIVER_PRACTICAL_EXPERIENCE_ITS_ANAESTHESIE = 'its_anaesthesie';
export const CAREGIVER_PRACTICAL_EXPERIENCE_KINDER_ITS_NEONATOLOGIE_LEVEL_1_BIS_3_KINDERANAESTHESIE =
  'kinder_its_neonatologie_level_1_bis_3_kinderanaesthesie';
export const CAREGIVER_PRACTICAL_EXPERIENCE_OP = 'op';
export const CAREGIVER_PRACTICAL_EXPERIENCE_AMBULANZDIENST_NOTFALLMEDIZIN =
  'ambulanzdienst_notfallmedizin';
export const CAREGIVER_PRACTICAL_EXPERIENCE_ENDOSKOPIE_UND_HERZKATHETERLABOR =
  'endoskopie_und_herzkatheterlabor';
export const CAREGIVER_PRACTICAL_EXPERIENCE_KARDIOTECHNIK = 'kardiotechnik';
export const CAREGIVER_PRACTICAL_EXPERIENCE_ONKOLOGIE_PALLIATIVMEDIZIN_HOSPIZPFLEGE =
  'onkologie_palliativmedizin_hospizpflege';
export const CAREGIVER_PRACTICAL_EXPERIENCE_NEPHROLOGIE_DIALYSE = 'nephrologie_dialyse';
export const CAREGIVER_PRACTICAL_EXPERIENCE_REHABILITATION_UND_LANGZEITPFLEGE =
  'rehabilitation_und_langzeitpflege';
export const CAREGIVER_PRACTICAL_EXPERIENCE_HYGIENE = 'hygiene';
export const CAREGIVER_PRACTICAL_EXPERIENCE_STUDY_NURSE = 'study_nurse';
export const CAREGIVER_PRACTICAL_EXPERIENCE_PSYCHIATRIE = 'psychiatrie';
/**
 * Contains "psychiatrie" as a substring, so compare these values whole; a substring search for
 * "psychiatrie" would hit both.
 */
export const CAREGIVER_PRACTICAL_EXPERIENCE_GERONTOPSYCHIATRIE = 'gerontopsychiatrie';
/**
 * The same string as DOCTOR_JOB_GERIATRIE. The list name given to getEnumLabel decides which text
 * is read, so the value alone does not tell where it belongs.
 */
export const CAREGIVER_PRACTICAL_EXPERIENCE_GERIATRIE = 'geriatrie';
export const CAREGIVER_PRACTICAL_EXPERIENCE_AUSSERKLINISCHE_BEATMUNG = 'ausserklinische_beatmung';
export const CAREGIVER_PRACTICAL_EXPERIENCE_FACHKUNDE_1_UND_2_STERILISATION =
  'fachkunde_1_und_2_sterilisation';
/**
 * Equal to CaregiverJob.Pflegedienstleitung, as the next value is to CaregiverJob.Stationsleitung.
 * TypeScript compares literal types by their text, so it does not notice when one is used in place
 * of the other.
 */
export const CAREGIVER_PRACTICAL_EXPERIENCE_PFLEGEDIENSTLEITUNG = 'pflegedienstleitung';
export const CAREGIVER_PRACTICAL_EXPERIENCE_STATIONSLEITUNG = 'stationsleitung';
/**
 * A different value from the job "bereichsleitung", which it merely ends with.
 */
export const CAREGIVER_PRACTICAL_EXPERIENCE_WOHNBEREICHSLEITUNG = 'wohnbereichsleitung';
export const CAREGIVER_PRACTICAL_EXPERIENCE_STROKE_UNIT = 'stroke_unit';
export const CAREGIVER_PRACTICAL_EXPERIENCE_IMC = 'imc';
/**
 * Written with an underscore before "pfleger", unlike the job value "hebamme_entbindungspfleger".
 * The two strings are not equal, so a job cannot be compared with an experience directly here.
 */
export const CAREGIVER_PRACTICAL_EXPERIENCE_HEBAMME_ENTBINDUNGS_PFLEGER =
  'hebamme_entbindungs_pfleger';
export const CAREGIVER_PRACTICAL_EXPERIENCE_WEANING = 'weaning';
export const CAREGIVER_PRACTICAL_EXPERIENCE_STRAHLENSCHUTZ = 'strahlenschutz';
export const CAREGIVER_PRACTICAL_EXPERIENCE_STUDIUM_GESUNDHEITSWESEN = 'studium_gesundheitswesen';
export const CAREGIVER_PRACTICAL_EXPERIENCE_STUDIUM_PFLEGE = 'studium_pflege';
/**
 * Kept as a constant so that labels.test.ts can check its text separately. Putting it into the
 * array below would raise the count from 27 to 28 and fail the count check there.
 */
export const CAREGIVER_PRACTICAL_EXPERIENCE_KINDERKRANKENPFLEGE = 'kinderkrankenpflege';
export const CAREGIVER_PRACTICAL_EXPERIENCE_QUALITAETSMANAGEMENT = 'qualitaetsmanagement';
/** The choices offered; the API may also send "kinderkrankenpflege", which has a text but is not offered. */
export const CAREGIVER_PRACTICAL_EXPERIENCES = [
  CAREGIVER_PRACTICAL_EXPERIENCE_ITS_ANAESTHESIE,
  CAREGIVER_PRACTICAL_EXPERIENCE_KINDER_ITS_NEONATOLOGIE_LEVEL_1_BIS_3_KINDERANAESTHESIE,
  CAREGIVER_PRACTICAL_EXPERIENCE_OP,
  CAREGIVER_PRACTICAL_EXPERIENCE_AMBULANZDIENST_NOTFALLMEDIZIN,
  CAREGIVER_PRACTICAL_EXPERIENCE_ENDOSKOPIE_UND_HERZKATHETERLABOR,
  CAREGIVER_PRACTICAL_EXPERIENCE_KARDIOTECHNIK,
  CAREGIVER_PRACTICAL_EXPERIENCE_ONKOLOGIE_PALLIATIVMEDIZIN_HOSPIZPFLEGE,
  CAREGIVER_PRACTICAL_EXPERIENCE_NEPHROLOGIE_DIALYSE,
  CAREGIVER_PRACTICAL_EXPERIENCE_REHABILITATION_UND_LANGZEITPFLEGE,
  CAREGIVER_PRACTICAL_EXPERIENCE_HYGIENE,
  CAREGIVER_PRACTICAL_EXPERIENCE_STUDY_NURSE,
  CAREGIVER_PRACTICAL_EXPERIENCE_PSYCHIATRIE,
  CAREGIVER_PRACTICAL_EXPERIENCE_GERONTOPSYCHIATRIE,
  CAREGIVER_PRACTICAL_EXPERIENCE_GERIATRIE,
  CAREGIVER_PRACTICAL_EXPERIENCE_AUSSERKLINISCHE_BEATMUNG,
  CAREGIVER_PRACTICAL_EXPERIENCE_FACHKUNDE_1_UND_2_STERILISATION,
  CAREGIVER_PRACTICAL_EXPERIENCE_PFLEGEDIENSTLEITUNG,
  CAREGIVER_PRACTICAL_EXPERIENCE_STATIONSLEITUNG,
  CAREGIVER_PRACTICAL_EXPERIENCE_WOHNBEREICHSLEITUNG,
  CAREGIVER_PRACTICAL_EXPERIENCE_STROKE_UNIT,
  CAREGIVER_PRACTICAL_EXPERIENCE_IMC,
  CAREGIVER_PRACTICAL_EXPERIENCE_HEBAMME_ENTBINDUNGS_PFLEGER,
  CAREGIVER_PRACTICAL_EXPERIENCE_WEANING,
  CAREGIVER_PRACTICAL_EXPERIENCE_STRAHLENSCHUTZ,
  CAREGIVER_PRACTICAL_EXPERIENCE_STUDIUM_GESUNDHEITSWESEN,
  CAREGIVER_PRACTICAL_EXPERIENCE_STUDIUM_PFLEGE,
  CAREGIVER_PRACTICAL_EXPERIENCE_QUALITAETSMANAGEMENT,
] as const;

/**
 * Carries the same three strings as MedicalLicenseStatus but has no entry for an unanswered
 * question, so a form must represent that state in another way.
 */
export const ExamCertificateStatus = {
  Existing: 'existing',
  ExistingFrom: 'existing-from',
  NonExisting: 'non-existing',
} as const;
/**
 * Follows the object: a fourth entry there widens this union, and labels.test.ts then expects a
 * text for it under "examCertificateStatus".
 */
export type ExamCertificateStatus =
  (typeof ExamCertificateStatus)[keyof typeof ExamCertificateStatus];
