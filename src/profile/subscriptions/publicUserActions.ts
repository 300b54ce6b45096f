import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { unansweredRequestError } from '../../api/requestError';
import { apiGetSignedOut, apiPatchSignedOut } from '../../api/requests';
import type { ApiResource, ApiResponse } from '../../api/types';
import { resourceResponseOf } from '../../app/session/userResponse';
import type { UserUpdate } from '../../resourceMappers/UserUpdate';
import { mapObjectToResourceForUserData } from '../../resourceMappers/userMapper';
import type { RequestAction } from '../../store/actions';
import { READ_PUBLIC_USER, UPDATE_PUBLIC_USER } from '../../store/slices/publicUser';

const UNUSABLE_TOKEN_PATH = buildApiPath(ApiEndpoints.ENDPOINT_PUBLIC_USER);

/**
 * The path of the token's user: the token as one encoded segment. A token that cannot be one
 * ("", blanks, ".", "..") leaves ":id" in place; such a path is never sent.
 */
export function publicUserPath(token: string): string | null {
  const path = buildApiPath(ApiEndpoints.ENDPOINT_PUBLIC_USER, token);
  return path === UNUSABLE_TOKEN_PATH ? null : path;
}

function pathOrFail(token: string): string {
  const path = publicUserPath(token);
  if (path === null) throw unansweredRequestError('No usable token.');
  return path;
}

export type PublicUserAction = RequestAction<string, ApiResponse<ApiResource>>;

/** Reads the user an e-mail link's token addresses, signed out. */
export function readPublicUser(token: string): PublicUserAction {
  const read = async () => resourceResponseOf(await apiGetSignedOut(pathOrFail(token)));
  return { type: READ_PUBLIC_USER, payload: read() };
}

/** Writes changes of the token's user, signed out. */
export function updatePublicUser(token: string, user: UserUpdate): PublicUserAction {
  const write = async () => {
    const path = pathOrFail(token);
    const body = { data: mapObjectToResourceForUserData(user) };
    return resourceResponseOf(await apiPatchSignedOut(path, { body }));
  };
  return { type: UPDATE_PUBLIC_USER, payload: write() };
}
