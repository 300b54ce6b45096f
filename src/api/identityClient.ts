// The identity client's session reads and events. The identity module loads this only when the
// browser holds a session of the client or an identity operation starts, so a visitor without
// one never downloads the client.
import { fetchAuthSession, getCurrentUser, type AuthUser } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { configureCloudServices } from './cloudServices';

configureCloudServices();

export { fetchAuthSession, getCurrentUser };

// Refusals of a refresh after which the client drops its tokens: the session is over.
const SESSION_ENDING_REFRESH_ERROR =
  /^(NotAuthorized|TokenRevoked|UserNotFound|PasswordResetRequired|UserNotConfirmed|RefreshTokenReuse)Exception/;

function endsSession(error: unknown): boolean {
  return error instanceof Error && SESSION_ENDING_REFRESH_ERROR.test(error.name);
}

export type AuthEvent = { type: 'signedIn'; user: AuthUser } | { type: 'signedOut' };

/**
 * Hands every sign-in and sign-out of the client to `listener`, for the life of the page; a
 * refused refresh counts as a sign-out.
 */
export function forwardAuthEvents(listener: (event: AuthEvent) => void): void {
  Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'signedIn') listener({ type: 'signedIn', user: payload.data });
    if (payload.event === 'signedOut') listener({ type: 'signedOut' });
    if (payload.event === 'tokenRefresh_failure' && endsSession(payload.data?.error))
      listener({ type: 'signedOut' });
  });
}
