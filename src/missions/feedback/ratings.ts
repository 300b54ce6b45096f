/** The three faces and the value each sends; the value comes from here, never from the page. */
export const RATINGS = [
  { choice: 'bad', value: -1 },
  { choice: 'neutral', value: 0 },
  { choice: 'good', value: 1 },
] as const;

export type Rating = (typeof RATINGS)[number]['value'];
export type RatingChoice = (typeof RATINGS)[number]['choice'];
