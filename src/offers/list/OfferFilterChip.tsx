import FilterChip from '../../kit/FilterChip';
import { classnames } from '../../kit/shared/classnames';

export interface OfferFilterChipProps {
  label: string;
  isActive: boolean;
  onClick: () => void;
}

/** A chip of the chip bar; an active one (its filter is set) is bold on light blue. */
export default function OfferFilterChip({ label, isActive, onClick }: OfferFilterChipProps) {
  return (
    <button
      type="button"
      className={classnames('OfferFilterChip', isActive && 'OfferFilterChip-isActive')}
      onClick={onClick}
    >
      <FilterChip label={label} className="OfferFilterChip_chip" />
    </button>
  );
}
