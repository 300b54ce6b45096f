/*
 * Renders the welcome intro of the onboarding, one component per slide, all taking the same props
 * so that a caller can render whichever entry of the ordered list it has reached. The slides hold
 * no state: a button click is handed to `onContinue`, and moving on is left to the caller. The
 * picture slides come from one factory that closes over a text key prefix and a picture, while the
 * first and the last slide are written out because their content or button differs.
 */
import type { MouseEvent } from 'react';
import { translate } from '../../app/i18n';
import absencePlannerPicture from '../../assets/onboarding/absence-planner.png';
import handleMissionsPicture from '../../assets/onboarding/handle-missions.png';
import profileDataPicture from '../../assets/onboarding/profile-data.png';
import searchJobPicture from '../../assets/onboarding/search-job.png';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { getFullNameWithSalutation } from '../../utils/nameFormatter';
import type { User } from '../../utils/userTypes';
import { AgentPortrait } from './AgentPortrait';

/**
 * One shape for all slides, so the list at the end can be rendered without knowing which slide is
 * shown; only the intro reads `user` and `isActive`.
 */
export interface WelcomeSlideProps {
  user: User;
  isActive: boolean;
  onContinue: (event: MouseEvent) => void;
}

function ContinueButton({ onContinue }: Pick<WelcomeSlideProps, 'onContinue'>) {
  return (
    <Button style={BUTTON_STYLE_BLUE} name="buttonContinue" onClick={onContinue}>
      {translate('onboarding:welcome.buttonContinue')}
    </Button>
  );
}

export function WelcomeStepIntroView({ user, isActive, onContinue }: WelcomeSlideProps) {
  return (
    <div className="WelcomeStep">
      <AgentPortrait userType={user.type} />
      {/* The name is text, never markup. */}
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:welcome.intro.headline', { name: getFullNameWithSalutation(user) })}
      </Headline>
      <p>
        {translate(`onboarding:welcome.intro.${isActive ? 'textActiveUser' : 'textNonActiveUser'}`)}
      </p>
      <ContinueButton onContinue={onContinue} />
    </div>
  );
}

interface PictureSlide {
  /**
   * A key prefix, not a text: 'onboarding:welcome.missions' is extended to '.headline',
   * '.imageAlt' and '.text', so all three keys have to exist for a new slide.
   */
  texts: string;
  picture: string;
}

/**
 * Call this at module level only. Called during a render it would give React a new component type
 * each time, and the slide would be remounted.
 */
function pictureSlide({ texts, picture }: PictureSlide) {
  return function PictureSlideView({ onContinue }: WelcomeSlideProps) {
    return (
      <div className="WelcomeStep">
        <Headline type={HEADLINE_TYPE_H1}>{translate(`${texts}.headline`)}</Headline>
        <img className="WelcomeStep_picture" src={picture} alt={translate(`${texts}.imageAlt`)} />
        <p>{translate(`${texts}.text`)}</p>
        <ContinueButton onContinue={onContinue} />
      </div>
    );
  };
}

export const WelcomeStepMissionsView = pictureSlide({
  texts: 'onboarding:welcome.missions',
  picture: handleMissionsPicture,
});
export const WelcomeStepJobSearchView = pictureSlide({
  texts: 'onboarding:welcome.jobSearch',
  picture: searchJobPicture,
});
export const WelcomeStepAbsenceView = pictureSlide({
  texts: 'onboarding:welcome.absence',
  picture: absencePlannerPicture,
});

/** The last slide: its own button ends the intro. */
export function WelcomeStepPersonalDataView({ onContinue }: WelcomeSlideProps) {
  return (
    <div className="WelcomeStep">
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('onboarding:welcome.personalData.headline')}
      </Headline>
      <img
        className="WelcomeStep_picture"
        src={profileDataPicture}
        alt={translate('onboarding:welcome.personalData.imageAlt')}
      />
      <p>{translate('onboarding:welcome.personalData.text')}</p>
      <Button style={BUTTON_STYLE_BLUE} name="buttonNext" onClick={onContinue}>
        {translate('onboarding:welcome.personalData.buttonTextPreferences')}
      </Button>
    </div>
  );
}

/**
 * The order is part of the contract: the last view's button is worded for leaving the intro. `as
 * const` keeps the tuple's length and positions in the type.
 */
export const WELCOME_STEP_VIEWS = [
  WelcomeStepIntroView,
  WelcomeStepMissionsView,
  WelcomeStepJobSearchView,
  WelcomeStepAbsenceView,
  WelcomeStepPersonalDataView,
] as const;
