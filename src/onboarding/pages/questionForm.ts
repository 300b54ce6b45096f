import type { I18nKey } from '../../app/i18n';

/** The one message of every failed rule on the question pages. */
export const REQUIRED_MESSAGE: I18nKey = 'formValidation:errors.types.required';

/** Field name to message key; an empty object means valid. */
export type FormErrors<F extends string> = Partial<Record<F, I18nKey>>;
