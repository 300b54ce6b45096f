/*
 * Shows the banner that fits the account's state, or nothing. It takes the user and the documents
 * from the store, adds a local flag for "acknowledged" and lets accountNoticeOf decide; the rest
 * maps the resulting kind to a text, a colour and a button. It starts no reads itself and depends
 * on others to fill the store.
 */
import { useState } from 'react';
import { useNavigate } from '../../app/routing/router';
import { translate } from '../../app/i18n';
import { ROUTE_PROFILE_DOCUMENTS } from '../../app/routes';
import { updateUser } from '../../app/session/updateUser';
import { INFO_BOX_STYLE_GREEN } from '../../kit/InfoBox';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  accountNoticeOf,
  NOTICE_ACCOUNT_ACTIVATED,
  NOTICE_PROCESSING_DOCUMENTS,
} from './accountNotice';
import NotificationBanner from './NotificationBanner';

/** The notice on the account's qualification and documents, decided at each render. */
export default function AccountNotice() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useAppSelector((state) => state.user.user);
  const { fetching: documentsFetching, documents } = useAppSelector((state) => state.documents);
  // Kept in the component, so it is gone after an unmount. If the write failed, the notice can
  // then appear again.
  const [acknowledged, setAcknowledged] = useState(false);

  const notice = accountNoticeOf({ user, documentsFetching, documents, acknowledged });
  // accountNoticeOf already gives null without a user; the extra check tells TypeScript that
  // user.type can be read below.
  if (!user || notice === null) return null;

  if (notice === NOTICE_ACCOUNT_ACTIVATED) {
    const onAcknowledge = () => {
      // Hidden at once; a failed write is reported by the user actions.
      setAcknowledged(true);
      // Once the stored user carries this flag, accountNoticeOf returns null without the local
      // state.
      void dispatch(updateUser({ type: user.type, isDocumentUploadCompleted: true }));
    };
    return (
      <NotificationBanner
        style={INFO_BOX_STYLE_GREEN}
        message={translate('dashboard:notifications.accountActivated.message')}
        buttonText={translate('dashboard:notifications.accountActivated.button')}
        onClick={onAcknowledge}
      />
    );
  }
  // No button here, since the user can only wait.
  if (notice === NOTICE_PROCESSING_DOCUMENTS) {
    return (
      <NotificationBanner
        message={translate('dashboard:notifications.processingDocuments.message')}
      />
    );
  }
  // Reached for the upload notice, the one kind left. A new kind would also end up here unless it
  // gets its own branch above.
  return (
    <NotificationBanner
      message={translate('dashboard:notifications.uploadDocuments.message')}
      buttonText={translate('dashboard:notifications.uploadDocuments.button')}
      onClick={() => void navigate(ROUTE_PROFILE_DOCUMENTS)}
    />
  );
}
