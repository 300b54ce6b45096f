/*
 * Draws one subscription switch and reports what the user asks for. It keeps no state: checked
 * comes from the parent, and a click only calls onChange with the name and the wanted state, so
 * the switch moves when the parent passes a new value.
 */
import type { ChangeEvent } from 'react';
import ContentSection from '../../kit/ContentSection';
import Headline, { HEADLINE_STYLE_ULTRASMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import Switch from '../../kit/Switch';
import type { SubscriptionName } from './subscriptionNames';

export interface SubscriptionCenterOptionProps {
  headline: string;
  tooltip: string;
  label: string;
  name: SubscriptionName;
  checked: boolean;
  /** The switch's name and the state it asks for. */
  onChange: (name: SubscriptionName, checked: boolean) => void;
}

/** One subscription: its headline with a tooltip and a switch. */
export default function SubscriptionCenterOption({
  headline,
  tooltip,
  label,
  name,
  checked,
  onChange,
}: SubscriptionCenterOptionProps) {
  // The aria-label puts the headline before the label, so that switches sharing a label stay
  // distinguishable, as in "Stellenangebote: E-Mail".
  return (
    <ContentSection isSmall className="SubscriptionCenterOption">
      <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_ULTRASMALL} tooltip={tooltip}>
        {headline}
      </Headline>
      <Switch
        name={name}
        label={label}
        checked={checked}
        aria-label={`${headline}: ${label}`}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(name, event.target.checked)}
      />
    </ContentSection>
  );
}
