export type { Catalogue, I18nKey, Namespace, TranslateValues } from './types';
export { catalogues } from './catalogues';
export { translate } from './translate';
export { TranslatedMarkup } from './TranslatedMarkup';
