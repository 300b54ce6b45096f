/*
 * Logs out first and confirms the account only once that has finished, with a loading overlay as
 * its whole display.
 */
import { useEffect } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { LoadingOverlay } from '../../overlays';
import { confirmUser } from '../accountRequests';
import { logoutUser } from '../logoutUser';

export interface ConfirmUserOnMountProps {
  user: string;
  code: string;
}

/** Ends any session silently, then confirms the link's account. */
export default function ConfirmUserOnMount({ user, code }: ConfirmUserOnMountProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    void dispatch(logoutUser(false)).then(() => {
      if (mounted) void dispatch(confirmUser(user, code));
    });
    // Runs on unmounting and when the user or code changes, so a logout that finishes late does
    // not confirm an outdated link.
    return () => {
      mounted = false;
    };
  }, [dispatch, user, code]);
  return <LoadingOverlay />;
}
