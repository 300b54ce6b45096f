/**
 * Holds the string values that describe doctors: qualification, position, radiation category,
 * state of the medical licence and specialty. Most groups are single constants collected in a
 * readonly array, whose order getEnumOptions keeps when it builds select options. The licence
 * states are a const object instead, with a union type taken from its values. Each value is also
 * the last part of a text key, so the same string can carry one text as a qualification and
 * another as a position.
 */
export const DOCTOR_QUALIFICATION_AA = 'aa';
export const DOCTOR_QUALIFICATION_FA = 'fa';
/**
 * Has no "all" entry, although labels.test.ts expects a text for "all" under "qualification". A
 * caller that wants to offer that choice adds it to the options itself.
 */
export const DOCTOR_QUALIFICATIONS = [DOCTOR_QUALIFICATION_AA, DOCTOR_QUALIFICATION_FA] as const;

/**
 * Not part of DOCTOR_POSITIONS, so options built from that list do not contain it.
 */
export const POSITION_VA = 'va';
/**
 * The same string as DOCTOR_QUALIFICATION_AA, and POSITION_FA repeats DOCTOR_QUALIFICATION_FA. The
 * compiler accepts one for the other; the list name, "position" or "qualification", is what keeps
 * their texts apart.
 */
export const POSITION_AA = 'aa';
export const POSITION_FA = 'fa';
export const POSITION_OA = 'oa';
export const POSITION_CA = 'ca';
export const POSITION_LOA = 'loa';
/** The positions that the offer filter offers. */
export const DOCTOR_POSITIONS = [
  POSITION_AA,
  POSITION_FA,
  POSITION_OA,
  POSITION_CA,
  POSITION_LOA,
] as const;

/**
 * Upper case, unlike the other values here. Case counts in comparisons and is carried into the
 * text key "radiationCategory.value.A", so do not lower-case it.
 */
export const RADIATION_CATEGORY_A = 'A';
export const RADIATION_CATEGORY_B = 'B';
/**
 * A real, truthy string: a plain truthiness test on the category treats "none" like A or B, so
 * compare with this constant.
 */
export const RADIATION_CATEGORY_NONE = 'none';
export const RADIATION_CATEGORIES = [
  RADIATION_CATEGORY_A,
  RADIATION_CATEGORY_B,
  RADIATION_CATEGORY_NONE,
] as const;

/** Answers to the medical-licence question; "" while unanswered. */
export const MedicalLicenseStatus = {
  Empty: '',
  Existing: 'existing',
  ExistingFrom: 'existing-from',
  NonExisting: 'non-existing',
} as const;
/**
 * Includes the unanswered state. A value of type ExamCertificateStatus can be assigned to this
 * type, but not the other way round, because Empty has no counterpart there.
 */
export type MedicalLicenseStatus = (typeof MedicalLicenseStatus)[keyof typeof MedicalLicenseStatus];

// Medical specialties.
export const DOCTOR_JOB_ALLGEMEINCHIRURGIE = 'allgemeinchirurgie';
export const DOCTOR_JOB_ALLGEMEINMEDIZIN = 'allgemeinmedizin';
export const DOCTOR_JOB_ANAESTHESIOLOGIE = 'anaesthesiologie';
export const DOCTOR_JOB_ANATOMIE = 'anatomie';
export const DOCTOR_JOB_ARBEITSMEDIZIN = 'arbeitsmedizin';
export const DOCTOR_JOB_AUGENHEILKUNDE = 'augenheilkunde';
export const DOCTOR_JOB_BIOCHEMIE = 'biochemie';
/**
 * Also the ending of other specialties, such as "gefaesschirurgie" and "herzchirurgie", so a
 * filter has to compare whole values.
 */
export const DOCTOR_JOB_CHIRURGIE = 'chirurgie';
export const DOCTOR_JOB_GEFAESSCHIRURGIE = 'gefaesschirurgie';
export const DOCTOR_JOB_GYNAEKOLOGIE = 'gynaekologie';
export const DOCTOR_JOB_HNO = 'hno';
export const DOCTOR_JOB_HAUT_GESCHLECHTSKRANKHEITEN = 'haut_geschlechtskrankheiten';
export const DOCTOR_JOB_HERZCHIRURGIE = 'herzchirurgie';
export const DOCTOR_JOB_HUMANGENETIK = 'humangenetik';
export const DOCTOR_JOB_HYGIENE_UMWELT = 'hygiene_umwelt';
export const DOCTOR_JOB_INNERE = 'innere';
/**
 * From here to "rheumatologie" nine specialties follow "innere" and start the alphabet again
 * before "kinderchirurgie". DOCTOR_JOBS repeats this order, so sorting the constants by name would
 * move them away from "innere".
 */
export const DOCTOR_JOB_ANGIOLOGIE = 'angiologie';
export const DOCTOR_JOB_ENDOKRINOLOGIE_DIABETOLOGIE = 'endokrinologie_diabetologie';
export const DOCTOR_JOB_GASTROENTEROLOGIE = 'gastroenterologie';
export const DOCTOR_JOB_GERIATRIE = 'geriatrie';
export const DOCTOR_JOB_HAEMATOLOGIE_ONKOLOGIE = 'haematologie_onkologie';
export const DOCTOR_JOB_KARDIOLOGIE = 'kardiologie';
export const DOCTOR_JOB_NEPHROLOGIE = 'nephrologie';
export const DOCTOR_JOB_PNEUMOLOGIE = 'pneumologie';
export const DOCTOR_JOB_RHEUMATOLOGIE = 'rheumatologie';
export const DOCTOR_JOB_KINDERCHIRURGIE = 'kinderchirurgie';
/**
 * A value of its own next to "kinder_jugendmedizin"; a search for one does not cover the other.
 */
export const DOCTOR_JOB_KINDERHEILKUNDE = 'kinderheilkunde';
export const DOCTOR_JOB_KINDER_JUGENDMEDIZIN = 'kinder_jugendmedizin';
export const DOCTOR_JOB_KINDER_JUGENDPSYCHIATRIE_JUGENDPSYCHOTHERAPIE =
  'kinder_jugendpsychiatrie_jugendpsychotherapie';
export const DOCTOR_JOB_KLINISCHE_PHARMAKOLOGIE = 'klinische_pharmakologie';
export const DOCTOR_JOB_LABORATORIUMSMEDIZIN = 'laboratoriumsmedizin';
export const DOCTOR_JOB_MIKROBIOLOGIE_VIROLOGIE_INFEKTIONSEPIDEMIOLOGIE =
  'mikrobiologie_virologie_infektionsepidemiologie';
export const DOCTOR_JOB_MUND_KIEFER_GESICHTSCHIRURGIE = 'mund_kiefer_gesichtschirurgie';
export const DOCTOR_JOB_NEUROCHIRURGIE = 'neurochirurgie';
export const DOCTOR_JOB_NEUROLOGIE = 'neurologie';
export const DOCTOR_JOB_NEUROPATHOLOGIE = 'neuropathologie';
export const DOCTOR_JOB_NUKLEARMEDIZIN = 'nuklearmedizin';
export const DOCTOR_JOB_OEFFENTLICHES_GESUNDHEITSWESEN = 'oeffentliches_gesundheitswesen';
export const DOCTOR_JOB_ORTHOPAEDIE = 'orthopaedie';
export const DOCTOR_JOB_UNFALLCHIRURGIE = 'unfallchirurgie';
export const DOCTOR_JOB_PATHOLOGIE = 'pathologie';
export const DOCTOR_JOB_PHARMAKOLOGIE = 'pharmakologie';
export const DOCTOR_JOB_PHONIATRIE = 'phoniatrie';
export const DOCTOR_JOB_PHYSIKALISCHE_REHABILITATIVE_MEDIZIN =
  'physikalische_rehabilitative_medizin';
export const DOCTOR_JOB_PHYSIOLOGIE = 'physiologie';
export const DOCTOR_JOB_PLASTISCHE_CHIRURGIE = 'plastische_chirurgie';
export const DOCTOR_JOB_PSYCHIATRIE_PSYCHOTHERAPIE = 'psychiatrie_psychotherapie';
/**
 * A prefix of "psychosomatische_medizin_psychotherapie", which is a separate entry below. Matching
 * with startsWith would mix the two.
 */
export const DOCTOR_JOB_PSYCHOSOMATISCHE_MEDIZIN = 'psychosomatische_medizin';
export const DOCTOR_JOB_PSYCHOTHERAPEUTISCHE_MEDIZIN = 'psychotherapeutische_medizin';
export const DOCTOR_JOB_PSYCHOLOGISCHE_PSYCHOTHERAPIE = 'psychologische_psychotherapie';
export const DOCTOR_JOB_PSYCHOSOMATISCHE_MEDIZIN_PSYCHOTHERAPIE =
  'psychosomatische_medizin_psychotherapie';
export const DOCTOR_JOB_RADIOLOGIE = 'radiologie';
export const DOCTOR_JOB_RECHTSMEDIZIN = 'rechtsmedizin';
export const DOCTOR_JOB_REPRODUKTIONSMEDIZIN = 'reproduktionsmedizin';
export const DOCTOR_JOB_STRAHLENTHERAPIE = 'strahlentherapie';
export const DOCTOR_JOB_THORAXCHIRURGIE = 'thoraxchirurgie';
export const DOCTOR_JOB_TRANSFUSIONSMEDIZIN = 'transfusionsmedizin';
export const DOCTOR_JOB_UROLOGIE = 'urologie';
export const DOCTOR_JOB_VISZERALCHIRURGIE = 'viszeralchirurgie';
/**
 * A new specialty needs its constant, an entry here and a text under "doctorJob"; labels.test.ts
 * also fixes the length at 59 and rejects repeats. The position in the array is the position in
 * select options built from it.
 */
export const DOCTOR_JOBS = [
  DOCTOR_JOB_ALLGEMEINCHIRURGIE,
  DOCTOR_JOB_ALLGEMEINMEDIZIN,
  DOCTOR_JOB_ANAESTHESIOLOGIE,
  DOCTOR_JOB_ANATOMIE,
  DOCTOR_JOB_ARBEITSMEDIZIN,
  DOCTOR_JOB_AUGENHEILKUNDE,
  DOCTOR_JOB_BIOCHEMIE,
  DOCTOR_JOB_CHIRURGIE,
  DOCTOR_JOB_GEFAESSCHIRURGIE,
  DOCTOR_JOB_GYNAEKOLOGIE,
  DOCTOR_JOB_HNO,
  DOCTOR_JOB_HAUT_GESCHLECHTSKRANKHEITEN,
  DOCTOR_JOB_HERZCHIRURGIE,
  DOCTOR_JOB_HUMANGENETIK,
  DOCTOR_JOB_HYGIENE_UMWELT,
  DOCTOR_JOB_INNERE,
  DOCTOR_JOB_ANGIOLOGIE,
  DOCTOR_JOB_ENDOKRINOLOGIE_DIABETOLOGIE,
  DOCTOR_JOB_GASTROENTEROLOGIE,
  DOCTOR_JOB_GERIATRIE,
  DOCTOR_JOB_HAEMATOLOGIE_ONKOLOGIE,
  DOCTOR_JOB_KARDIOLOGIE,
  DOCTOR_JOB_NEPHROLOGIE,
  DOCTOR_JOB_PNEUMOLOGIE,
  DOCTOR_JOB_RHEUMATOLOGIE,
  DOCTOR_JOB_KINDERCHIRURGIE,
  DOCTOR_JOB_KINDERHEILKUNDE,
  DOCTOR_JOB_KINDER_JUGENDMEDIZIN,
  DOCTOR_JOB_KINDER_JUGENDPSYCHIATRIE_JUGENDPSYCHOTHERAPIE,
  DOCTOR_JOB_KLINISCHE_PHARMAKOLOGIE,
  DOCTOR_JOB_LABORATORIUMSMEDIZIN,
  DOCTOR_JOB_MIKROBIOLOGIE_VIROLOGIE_INFEKTIONSEPIDEMIOLOGIE,
  DOCTOR_JOB_MUND_KIEFER_GESICHTSCHIRURGIE,
  DOCTOR_JOB_NEUROCHIRURGIE,
  DOCTOR_JOB_NEUROLOGIE,
  DOCTOR_JOB_NEUROPATHOLOGIE,
  DOCTOR_JOB_NUKLEARMEDIZIN,
  DOCTOR_JOB_OEFFENTLICHES_GESUNDHEITSWESEN,
  DOCTOR_JOB_ORTHOPAEDIE,
  DOCTOR_JOB_UNFALLCHIRURGIE,
  DOCTOR_JOB_PATHOLOGIE,
  DOCTOR_JOB_PHARMAKOLOGIE,
  DOCTOR_JOB_PHONIATRIE,
  DOCTOR_JOB_PHYSIKALISCHE_REHABILITATIVE_MEDIZIN,
  DOCTOR_JOB_PHYSIOLOGIE,
  DOCTOR_JOB_PLASTISCHE_CHIRURGIE,
  DOCTOR_JOB_PSYCHIATRIE_PSYCHOTHERAPIE,
  DOCTOR_JOB_PSYCHOSOMATISCHE_MEDIZIN,
  DOCTOR_JOB_PSYCHOTHERAPEUTISCHE_MEDIZIN,
  DOCTOR_JOB_PSYCHOLOGISCHE_PSYCHOTHERAPIE,
  DOCTOR_JOB_PSYCHOSOMATISCHE_MEDIZIN_PSYCHOTHERAPIE,
  DOCTOR_JOB_RADIOLOGIE,
  DOCTOR_JOB_RECHTSMEDIZIN,
  DOCTOR_JOB_REPRODUKTIONSMEDIZIN,
  DOCTOR_JOB_STRAHLENTHERAPIE,
  DOCTOR_JOB_THORAXCHIRURGIE,
  DOCTOR_JOB_TRANSFUSIONSMEDIZIN,
  DOCTOR_JOB_UROLOGIE,
  DOCTOR_JOB_VISZERALCHIRURGIE,
] as const;
/**
 * Taken from the array, not from the constants, so a constant that is missing from DOCTOR_JOBS is
 * not assignable to this type.
 */
export type DoctorJob = (typeof DOCTOR_JOBS)[number];
