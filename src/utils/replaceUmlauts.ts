const REPLACEMENTS: Record<string, string> = {
  ä: 'a',
  ö: 'o',
  ü: 'u',
  ß: 'sz',
  Ä: 'A',
  Ö: 'O',
  Ü: 'U',
};

/** The text with umlauts and ß spelt in plain letters, for comparing labels when sorting. */
export function replaceUmlauts(text: string): string {
  return text.replace(/[äöüßÄÖÜ]/g, (letter) => REPLACEMENTS[letter]);
}
