/** A message catalogue: nested records whose leaves are the German texts. */
export interface Catalogue {
  [key: string]: string | Catalogue;
}

/** The namespace, a colon, then the dotted path inside that catalogue; built at run time too. */
export type I18nKey = string;

/** The values of a text's `{{name}}` placeholders. */
export type TranslateValues = Readonly<Record<string, string | number>>;

export type Namespace =
  | 'absences'
  | 'cookiesNotActivated'
  | 'global'
  | 'enums'
  | 'components'
  | 'modals'
  | 'errors'
  | 'onboarding'
  | 'auth'
  | 'home'
  | 'dashboard'
  | 'offers'
  | 'missions'
  | 'user'
  | 'urlParameters'
  | 'page'
  | 'formValidation';

/** The namespaces that load with the page or modal that declares them. */
export type LazyNamespace =
  'absences' | 'dashboard' | 'formValidation' | 'onboarding' | 'urlParameters';

export type ShellNamespace = Exclude<Namespace, LazyNamespace>;

/** Texts of one page or modal that load with it and join namespaces of the shell. */
export type PageTexts = 'offerDetail' | 'contactAndApplication' | 'missionPages' | 'accountLinks';

/** What a page or modal declares it needs beyond the shell's texts. */
export type DeclaredTexts = Namespace | PageTexts;

/** Catalogue entries by namespace, as a set of texts arrives. */
export type TextSet = Partial<Record<Namespace, Catalogue>>;
