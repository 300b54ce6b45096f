/** A message catalogue: nested records whose leaves are the German texts. */
export interface Catalogue {
  [key: string]: string | Catalogue;
}

/** The namespace, a colon, then the dotted path inside that catalogue. */
export type I18nKey = string;
