import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { translate } from '../i18n';
import { AppLayout } from '../layout';

/** After a sign-in of an unconfirmed account, which has sent a new activation link. */
export function ResendConfirmationLinkPage() {
  return (
    <AppLayout>
      <div className="ResendConfirmationLinkPage" data-page="ResendConfirmationLinkPage">
        <Headline type={HEADLINE_TYPE_H1}>
          {translate('user:resendConfirmationLink.headline')}
        </Headline>
        <p>
          <strong>{translate('user:resendConfirmationLink.text1')}</strong>
        </p>
        <p>{translate('user:resendConfirmationLink.text2')}</p>
      </div>
    </AppLayout>
  );
}
