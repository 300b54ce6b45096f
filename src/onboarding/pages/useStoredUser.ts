import { useAppSelector } from '../../store/hooks';

/** The user of the store; the onboarding frame shows its pages only once there is one. */
export function useStoredUser() {
  return useAppSelector((state) => state.user.user);
}
