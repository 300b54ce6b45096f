import { ErrorView } from '../app/errors';
import { logoutUser } from '../app/session/logoutUser';
import { readUser } from '../app/session/readUser';
import { useAppDispatch } from '../store/hooks';

/** A failed read of the signed-in user: read again, or sign out. */
export default function UserReadError({ error }: { error: unknown }) {
  const dispatch = useAppDispatch();
  return (
    <ErrorView
      error={error}
      onClickRefresh={() => void dispatch(readUser())}
      onClickLogout={() => void dispatch(logoutUser())}
    />
  );
}
