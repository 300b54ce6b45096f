/*
 * Asks for a radiation category in a required select and, once the value passes the check, saves
 * it and moves on. A stored category fills the form in advance but still has to be submitted. The
 * question's path is derived from the user's type, and that path decides which page follows.
 */
import { useState, type ChangeEvent, type FormEvent } from 'react';
import { translate } from '../../app/i18n';
import {
  ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
  ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION,
} from '../../app/routes';
import { RADIATION_CATEGORIES } from '../../enums/doctors';
import { USER_TYPE_DOCTOR } from '../../enums/users';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../kit/Button';
import FormField from '../../kit/FormField';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import SelectBox from '../../kit/SelectBox';
import type { User } from '../../utils/userTypes';
import { OnboardingStep } from '../onboardingSteps';
import { isOneOf } from '../validators';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { REQUIRED_MESSAGE, type FormErrors } from './questionForm';
import { useOnboardingQuestion, type OnboardingQuestion } from './useOnboardingQuestion';
import { useStoredUser } from './useStoredUser';

/** The same page under two paths; its next page goes by the user's type. */
export function radiationQuestionOf(user: User): OnboardingQuestion {
  // The path comes from the user and not from the address. A caregiver who opens the doctors' path
  // therefore still continues to the placement model page.
  return {
    path:
      user.type === USER_TYPE_DOCTOR
        ? ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION
        : ROUTE_ONBOARDING_PERSONAL_RADIATION_PROTECTION,
    step: OnboardingStep.RadiationCategory,
  };
}

export function validateRadiationCategory(value: string): FormErrors<'radiationCategory'> {
  // An empty object means valid: 'A' gives {}, while the unanswered '' gives the required message
  // under the field's name.
  return isOneOf(value, RADIATION_CATEGORIES) ? {} : { radiationCategory: REQUIRED_MESSAGE };
}

/**
 * The field is looked up at run time because the user type does not guarantee it. A missing or
 * non-string value becomes '', which the check treats as unanswered.
 */
function radiationCategoryOf(user: User): string {
  return 'radiationCategory' in user && typeof user.radiationCategory === 'string'
    ? user.radiationCategory
    : '';
}

function RadiationCategoryForm({ user }: { user: User }) {
  const { saveAnswers, goOn } = useOnboardingQuestion(radiationQuestionOf(user), user);
  // Read once on mount, so a later change to the stored user does not overwrite a selection in
  // progress.
  const [radiationCategory, setRadiationCategory] = useState(() => radiationCategoryOf(user));
  const [errors, setErrors] = useState<FormErrors<'radiationCategory'>>({});

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    const found = validateRadiationCategory(radiationCategory);
    // Set even when nothing was found, so that a message from an earlier attempt disappears.
    setErrors(found);
    if (found.radiationCategory) return;
    // Reached only with a valid category. The save is started before the move and is not awaited
    // here.
    saveAnswers({ radiationCategory });
    goOn();
  };

  return (
    <form className="RadiationCategoryForm" noValidate onSubmit={submit}>
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:radiationCategory.headline')}
      </Headline>
      <FormField
        error={errors.radiationCategory !== undefined}
        errorMessage={errors.radiationCategory ? translate(errors.radiationCategory) : null}
      >
        <SelectBox
          name="radiationCategory"
          label={translate('onboarding:radiationCategory.fields.radiationCategory.label')}
          options={RADIATION_CATEGORIES.map((category) => ({
            value: category,
            label: translate(`enums:radiationCategory.value.${category}`),
          }))}
          emptyOption={translate(
            'onboarding:radiationCategory.fields.radiationCategory.emptyOption',
          )}
          isRequired
          value={radiationCategory}
          onChange={(event: ChangeEvent<HTMLSelectElement>) =>
            setRadiationCategory(event.target.value)
          }
        />
      </FormField>
      <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT} name="buttonNext">
        {translate('onboarding:radiationCategory.buttonSubmit')}
      </Button>
    </form>
  );
}

export function RadiationCategoryView() {
  const user = useStoredUser();
  return user ? <RadiationCategoryForm user={user} /> : null;
}

/**
 * The stepper gets the doctors' route whichever of the two paths is open. The highlighted step
 * still follows the user's type, as the stepper tests show.
 */
export function RadiationCategoryPage() {
  return (
    <OnboardingPageFrame
      name="RadiationCategoryPage"
      containerClassName="RadiationCategoryPage_container"
      stepper={{ currentStep: 0, currentRoute: ROUTE_ONBOARDING_PREFERENCES_RADIATION_PROTECTION }}
    >
      <RadiationCategoryView />
    </OnboardingPageFrame>
  );
}
