/*
 * Lets the user gather regions as removable chips and sends the list when the continue link is
 * clicked. The chip list and the flag for a first choice are local state, so nothing is stored
 * until that click. The autocomplete feeds choices through a pure function that returns the next
 * list, and its options are worked out anew from the chips on each render.
 */
import { useState } from 'react';
import { Link } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_ONBOARDING_PREFERRED_REGION } from '../../app/routes';
import CloseIcon from '../../components/icons/CloseIcon';
import { FEDERAL_STATE_ALL, FEDERAL_STATES } from '../../enums';
import Autocomplete from '../../kit/Autocomplete';
import Button, { BUTTON_STYLE_BLUE_DARK_OUTLINE } from '../../kit/Button';
import FilterChip, { FILTER_CHIP_STYLE_BLUE } from '../../kit/FilterChip';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useIsTablet } from '../../utils/useIsTablet';
import type { User } from '../../utils/userTypes';
import { OnboardingStep } from '../onboardingSteps';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useOnboardingQuestion, type OnboardingQuestion } from './useOnboardingQuestion';
import { useStoredUser } from './useStoredUser';

/**
 * Exported as a constant, since path and step are the same for every user here. The step travels
 * with the saved answer as its completion flag.
 */
export const PREFERRED_REGION_QUESTION: OnboardingQuestion = {
  path: ROUTE_ONBOARDING_PREFERRED_REGION,
  step: OnboardingStep.PreferredRegion,
};

const MENU_ITEMS_TABLET = 4;
const MENU_ITEMS_PHONE = 3;

/**
 * The nationwide value has a translation key that differs from the value itself, hence the special
 * case. Other values go into the key unchanged, so 'BY' looks up enums:federalState.value.BY.
 */
export function regionLabel(value: string): string {
  return translate(
    value === FEDERAL_STATE_ALL
      ? 'enums:federalState.value.bundesweit'
      : `enums:federalState.value.${value}`,
  );
}

/** The first choice replaces the starting list; later ones are appended once. */
export function chooseRegion(regions: readonly string[], value: string, picked: boolean): string[] {
  // Starting from ['all'], choosing 'BY' gives ['BY'] and then 'BE' gives ['BY', 'BE']. A value
  // already in the list yields an equal copy, which keeps the chip keys unique.
  if (!picked) return [value];
  return regions.includes(value) ? [...regions] : [...regions, value];
}

function PreferredRegionForm({ user }: { user: User }) {
  // The link does the navigating and its click handler the saving, so goOn is not needed. An empty
  // list is sent as it stands.
  const { nextPath, saveAnswers } = useOnboardingQuestion(PREFERRED_REGION_QUESTION, user);
  const isTablet = useIsTablet();
  const [regions, setRegions] = useState<string[]>([FEDERAL_STATE_ALL]);
  // Kept apart from the list, because the list alone cannot tell the untouched starting value from
  // a nationwide choice made by hand. Removing chips does not change it.
  const [picked, setPicked] = useState(false);
  // Chosen values leave the menu and come back when their chip is removed.
  const offered = FEDERAL_STATES.filter((value) => !regions.includes(value)).map((value) => ({
    value,
    label: regionLabel(value),
  }));

  return (
    <div className="PreferredRegionView">
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:preferences.preferredRegion.headline')}
      </Headline>
      <div className="PreferredRegionView_regions">
        {regions.map((value) => (
          <FilterChip
            key={value}
            style={FILTER_CHIP_STYLE_BLUE}
            className="PreferredRegionView_regionChip"
            label={regionLabel(value)}
          >
            <button
              type="button"
              className="PreferredRegionView_regionChip_closeButton"
              name={value}
              aria-label={regionLabel(value)}
              onClick={() => setRegions(regions.filter((chosen) => chosen !== value))}
            >
              <CloseIcon width={16} height={16} />
            </button>
          </FilterChip>
        ))}
      </div>
      <Autocomplete
        className="PreferredRegionView_selectBox"
        name="selectBox"
        options={offered}
        // Nothing stays chosen in the field: every choice becomes a chip.
        selectedOption=""
        placeholder={translate('onboarding:preferences.preferredRegion.selectBoxText')}
        label={translate('onboarding:preferences.preferredRegion.selectBoxLabel')}
        menuHeightInItems={isTablet ? MENU_ITEMS_TABLET : MENU_ITEMS_PHONE}
        onChange={(item) => {
          // Reads the flag of the current render, so the first choice still sees false here and
          // the flag counts from the next choice on.
          setRegions(chooseRegion(regions, item.value, picked));
          setPicked(true);
        }}
      />
      <Button
        style={BUTTON_STYLE_BLUE_DARK_OUTLINE}
        className="PreferredRegionView_button Button Button-blue"
        as={Link}
        to={nextPath}
        onClick={() => saveAnswers({ regions })}
      >
        {translate('onboarding:preferences.preferredRegion.buttonContinue')}
      </Button>
    </div>
  );
}

export function PreferredRegionView() {
  const user = useStoredUser();
  return user ? <PreferredRegionForm user={user} /> : null;
}

export function PreferredRegionPage() {
  return (
    <OnboardingPageFrame
      name="PreferredRegionPage"
      containerClassName="PreferredRegionPage_container"
      stepper={{ currentStep: 1 }}
    >
      <PreferredRegionView />
    </OnboardingPageFrame>
  );
}
