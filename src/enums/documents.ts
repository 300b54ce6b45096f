/**
 * Names the kinds of document and collects them in one ordered list, from which the DocumentType
 * union is derived.
 */
export const DOCUMENT_TYPE_CV = 'cv';
export const DOCUMENT_TYPE_PASSPORT = 'passport';
export const DOCUMENT_TYPE_WORK_PERMIT = 'work-permit';
/**
 * Spelled "licence", while the doctors' MedicalLicenseStatus uses "License". The string is part of
 * the text key, so the spelling has to stay in step with the catalogue.
 */
export const DOCUMENT_TYPE_MEDICAL_LICENCE = 'medical-licence';
export const DOCUMENT_TYPE_MEDICAL_CERTIFICATE = 'medical-certificate';
export const DOCUMENT_TYPE_ADDITIONAL_QUALIFICATION = 'additional-qualification';
export const DOCUMENT_TYPE_EXAM_CERTIFICATE = 'exam-certificate';
export const DOCUMENT_TYPE_PROFESSIONAL_TRAINING = 'professional-training';
export const DOCUMENT_TYPE_MEASLES_PROTECTION = 'measles-protection';
/** The document types; display texts under "enums:documentType.value.". */
export const DOCUMENT_TYPES = [
  DOCUMENT_TYPE_CV,
  DOCUMENT_TYPE_PASSPORT,
  DOCUMENT_TYPE_WORK_PERMIT,
  DOCUMENT_TYPE_MEDICAL_LICENCE,
  DOCUMENT_TYPE_MEDICAL_CERTIFICATE,
  DOCUMENT_TYPE_ADDITIONAL_QUALIFICATION,
  DOCUMENT_TYPE_EXAM_CERTIFICATE,
  DOCUMENT_TYPE_PROFESSIONAL_TRAINING,
  DOCUMENT_TYPE_MEASLES_PROTECTION,
] as const;
/**
 * Needs the "as const" on the list; without it this would be plain string.
 */
export type DocumentType = (typeof DOCUMENT_TYPES)[number];
