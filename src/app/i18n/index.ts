export type { Catalogue, I18nKey, Namespace, TranslateValues } from './types';
export { translate } from './translate';
export { TranslatedMarkup } from './TranslatedMarkup';
