/*
 * Asks which kind of placement the user wants, with two independent checkboxes. The ticks live in
 * local state and are handed to saveAnswers when the continue link is clicked; there is no
 * validation and no form submit. The same two fields decide in the page sequence whether this page
 * is shown, as either one being true drops it.
 */
import { useState } from 'react';
import { Link } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_ONBOARDING_PLACEMENT_MODEL } from '../../app/routes';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import CheckBox, { CHECKBOX_TYPE_WITH_BORDER } from '../../kit/CheckBox';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import type { User } from '../../utils/userTypes';
import { OnboardingStep } from '../onboardingSteps';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { useOnboardingQuestion, type OnboardingQuestion } from './useOnboardingQuestion';
import { useStoredUser } from './useStoredUser';

/**
 * Gives no isAnswered, unlike the certificate questions.
 */
export const PLACEMENT_MODEL_QUESTION: OnboardingQuestion = {
  path: ROUTE_ONBOARDING_PLACEMENT_MODEL,
  step: OnboardingStep.PlacementModel,
};

/**
 * Split from the view so that the hook gets an actual user: hooks must not be called
 * conditionally, so the check for a missing user sits one component higher.
 */
function PlacementModelForm({ user }: { user: User }) {
  const { nextPath, saveAnswers } = useOnboardingQuestion(PLACEMENT_MODEL_QUESTION, user);
  // Both start unticked, whatever the user holds; both may stay so.
  const [temporaryPlacement, setTemporaryPlacement] = useState(false);
  const [permanentPlacement, setPermanentPlacement] = useState(false);

  // The link target is set at render, before the click saves anything. Both flags go out on each
  // click: with neither ticked that is false and false, which the sequence still reads as no
  // choice, so the page remains part of it. With one ticked, the page drops out for a user holding
  // those answers.
  return (
    <div className="PlacementModelView">
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:preferences.placementModel.headline')}
      </Headline>
      <CheckBox
        type={CHECKBOX_TYPE_WITH_BORDER}
        name="temporaryPlacement"
        label={translate('onboarding:preferences.placementModel.labelTemporary')}
        checked={temporaryPlacement}
        onChange={(event) => setTemporaryPlacement(event.target.checked)}
      />
      <CheckBox
        type={CHECKBOX_TYPE_WITH_BORDER}
        name="permanentPlacement"
        label={translate('onboarding:preferences.placementModel.labelPermanent')}
        checked={permanentPlacement}
        onChange={(event) => setPermanentPlacement(event.target.checked)}
      />
      <Button
        style={BUTTON_STYLE_BLUE}
        as={Link}
        to={nextPath}
        onClick={() => saveAnswers({ temporaryPlacement, permanentPlacement })}
      >
        {translate('onboarding:preferences.placementModel.buttonContinue')}
      </Button>
    </div>
  );
}

export function PlacementModelView() {
  const user = useStoredUser();
  return user ? <PlacementModelForm user={user} /> : null;
}

export function PlacementModelPage() {
  return (
    <OnboardingPageFrame
      name="PlacementModelPage"
      containerClassName="PlacementModelPage_container"
      stepper={{ currentStep: 1 }}
    >
      <PlacementModelView />
    </OnboardingPageFrame>
  );
}
