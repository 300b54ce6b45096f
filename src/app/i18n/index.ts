export type { Catalogue, I18nKey, Namespace, TranslateValues } from './types';
export { catalogues } from './catalogues';
export { addPageTexts, translate } from './translate';
export { TranslatedMarkup } from './TranslatedMarkup';
