/** A suggestion's text, without the part after its last comma (the country) when asked. */
export function suggestionText(description: string, hideCountry: boolean): string {
  if (!hideCountry) return description;
  const lastComma = description.lastIndexOf(',');
  return lastComma < 0 ? description : description.slice(0, lastComma);
}
