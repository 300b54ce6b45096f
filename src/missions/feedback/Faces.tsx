/*
 * Draws a rating as an icon whose disc takes the surrounding text colour, with white eyes and
 * mouth.
 */
import SvgIcon from '../../kit/shared/SvgIcon';
import type { RatingChoice } from './ratings';

/**
 * SVG's y axis points down: the bad mouth rises from 33 to 27 in its middle and frowns, the good
 * one sinks from 28 to 34 and smiles.
 */
const MOUTHS: Record<RatingChoice, string> = {
  bad: 'M15 33c3-4 7-6 9-6s6 2 9 6',
  neutral: 'M15 30h18',
  good: 'M15 28c3 4 7 6 9 6s6-2 9-6',
};

/** A round face; its mouth tells the rating. */
export default function Face({ choice }: { choice: RatingChoice }) {
  return (
    <SvgIcon width={48} height={48} viewBox="0 0 48 48" fill="none">
      <circle cx="24" cy="24" r="22" fill="currentColor" />
      <circle cx="17" cy="19" r="2.5" fill="#fff" />
      <circle cx="31" cy="19" r="2.5" fill="#fff" />
      <path d={MOUTHS[choice]} stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </SvgIcon>
  );
}
