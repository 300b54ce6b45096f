export type { Catalogue, I18nKey, Namespace, TranslateValues } from './types';
export { translate } from './translate';
// TranslatedMarkup is imported by path: only views loaded on demand use it, and a re-export
// here would put it into the shell.
