/*
 * Draws a country code in capitals on a round badge, so 'de' appears as DE. The text is anchored
 * at the circle's horizontal centre.
 */
import SvgIcon from '../shared/SvgIcon';

export default function CountryIcon({ code }: { code: string }) {
  return (
    <SvgIcon width={20} height={20} viewBox="0 0 20 20" fill="none">
      <circle cx="10" cy="10" r="10" fill="#d1e9ff" />
      <text
        x="10"
        y="13.5"
        textAnchor="middle"
        fontFamily="sans-serif"
        fontSize="9"
        fontWeight="700"
        fill="#264b66"
      >
        {code.toUpperCase()}
      </text>
    </SvgIcon>
  );
}
