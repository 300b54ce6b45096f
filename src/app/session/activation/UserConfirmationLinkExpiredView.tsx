/*
 * Tells the visitor that an activation link has expired and dispatches a resend for the given user
 * name when the button is clicked. The dispatch result is discarded and no request state is read
 * from the store here, so a click changes nothing in this view by itself; showing progress,
 * success or failure is left to whatever renders it.
 */
import Button, { BUTTON_STYLE_BLUE } from '../../../kit/Button';
import GridColumn, { GRID_COLUMN_8 } from '../../../kit/GridColumn';
import Headline, { HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import { useAppDispatch } from '../../../store/hooks';
import { translate } from '../../i18n';
import { resendConfirmationLink } from '../accountRequests';

export interface UserConfirmationLinkExpiredViewProps {
  /** The user name of the expired link. */
  user: string;
}

/** An expired activation link, with the button that sends a new one. */
export default function UserConfirmationLinkExpiredView({
  user,
}: UserConfirmationLinkExpiredViewProps) {
  const dispatch = useAppDispatch();
  return (
    <GridColumn columnSize={GRID_COLUMN_8} className="UserConfirmationLinkExpiredView">
      <Headline type={HEADLINE_TYPE_H1}>
        {translate('user:confirmationLinkExpired.headline')}
      </Headline>
      <p>{translate('user:confirmationLinkExpired.text')}</p>
      <Button style={BUTTON_STYLE_BLUE} onClick={() => void dispatch(resendConfirmationLink(user))}>
        {translate('user:confirmationLinkExpired.button')}
      </Button>
    </GridColumn>
  );
}
