/*
 * Shows a visitor the welcome headline with three ways on: offers for doctors, offers for
 * caregivers, or the login. The two choices are handed to the parent through the callback, while
 * the login goes straight to the store as a request for the modal. The view keeps no state of its
 * own.
 */
import { translate } from '../../app/i18n';
import { MODAL_TYPE_LOGIN } from '../../app/modals/modalTypes';
import { USER_TYPE_CAREGIVER, USER_TYPE_DOCTOR } from '../../enums/users';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_LARGE, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { useAppDispatch } from '../../store/hooks';
import { showModal } from '../../store/slices/modalActions';
import welcomePhoto from './welcome.svg';
import './HomeView.css';

/**
 * The view neither stores the type nor navigates: the home page first has to wait for a sign-out
 * that may still be running.
 */
export interface HomeViewProps {
  /** Starts the offer search for the chosen user type. */
  onChooseUserType: (userType: string) => void;
}

/** The visitor's welcome: the choice between the offers for doctors and for caregivers. */
export default function HomeView({ onChooseUserType }: HomeViewProps) {
  const dispatch = useAppDispatch();
  // JSX drops the line breaks between the spans, so the no-break space is the only separator in
  // the headline's text; the second and third part follow each other without one. The photo's
  // empty alt text makes screen readers skip it.
  return (
    <div className="HomeView">
      <img className="HomeView_photo" src={welcomePhoto} alt="" />
      <div className="HomeView_content">
        <Headline
          type={HEADLINE_TYPE_H1}
          style={HEADLINE_STYLE_LARGE}
          className="HomeView_headline"
        >
          <span className="HomeView_headlinePart">
            {translate('home:root.searchIntroAnonymous1')}
          </span>
          <span className="HomeView_headlineSpace">{'\u00a0'}</span>
          <span className="HomeView_headlinePart">
            {translate('home:root.searchIntroAnonymous2')}
          </span>
          <span className="HomeView_headlinePart HomeView_headlinePart-last">
            {translate('home:root.searchIntroAnonymous3')}
          </span>
        </Headline>
        <div className="HomeView_buttons">
          <Button style={BUTTON_STYLE_BLUE} onClick={() => onChooseUserType(USER_TYPE_DOCTOR)}>
            {translate('home:root.buttonDoctor')}
          </Button>
          <Button style={BUTTON_STYLE_BLUE} onClick={() => onChooseUserType(USER_TYPE_CAREGIVER)}>
            {translate('home:root.buttonCaregiver')}
          </Button>
        </div>
        <Button style={BUTTON_STYLE_LINK} onClick={() => dispatch(showModal(MODAL_TYPE_LOGIN))}>
          {translate('auth:login.login')}
        </Button>
      </div>
    </div>
  );
}
