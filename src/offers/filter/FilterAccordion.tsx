import type { ReactNode } from 'react';
import { translate } from '../../app/i18n';
import Accordion from '../../kit/Accordion';

export interface FilterAccordionProps {
  title: string;
  /** Always open, without a toggle. */
  isLocked?: boolean;
  /** The stored filter differs from the default in this section's field. */
  isChanged?: boolean;
  children?: ReactNode;
}

/** One section of the filter form. */
export default function FilterAccordion({
  title,
  isLocked = false,
  isChanged = false,
  children,
}: FilterAccordionProps) {
  return (
    <Accordion
      // The accordion takes its open state once; a new key opens or closes it when the
      // stored field leaves or returns to its default, and leaves the toggle to the user between.
      key={isLocked ? 'locked' : String(isChanged)}
      className="FilterAccordion"
      title={title}
      isLocked={isLocked}
      isOpen={isLocked || isChanged}
      expandLabel={translate('components:accordion.expand')}
      collapseLabel={translate('components:accordion.collapse')}
    >
      {children}
    </Accordion>
  );
}
