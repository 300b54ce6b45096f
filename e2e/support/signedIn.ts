import type { Page } from 'playwright-core';
import { addresses } from './browser';
import { account, seedIds, signInDirectly } from './standIns';

// Opens the app already signed in, for pages behind sign-in: the session comes from the identity
// emulator, the user from the portal API stand-in, and both are in storage before the page loads.

const AUTH_KEY_PREFIX = 'CognitoIdentityServiceProvider';

export interface SignedInSession {
  idToken: string;
  /** The user as the stand-in has it; null when the user slice was left out. */
  user: Record<string, unknown> | null;
}

async function readMe(idToken: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${addresses().standIns.portalApi}/me`, {
    headers: { Authorization: idToken },
  });
  if (!response.ok) throw new Error(`GET /me answered ${response.status}`);
  const { data } = (await response.json()) as {
    data: { id: string; attributes: Record<string, unknown> };
  };
  return { ...data.attributes, id: data.id };
}

function stepsOf(onboardingStatus: unknown): string[] {
  if (typeof onboardingStatus !== 'string') return [];
  try {
    const steps: unknown = JSON.parse(onboardingStatus);
    return Array.isArray(steps) ? steps.filter((step) => typeof step === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Storage entries of a signed-in session of `role`; `user: false` leaves the user slice out and
 * reads no user.
 */
export async function signedInStorage(
  role: string,
  options: { user?: boolean } = {},
): Promise<{ entries: Record<string, string>; session: SignedInSession }> {
  const { email } = account(role);
  const tokens = await signInDirectly(addresses().standIns.identity, role);
  const withUser = options.user !== false;
  const user = withUser ? await readMe(tokens.IdToken) : null;
  const prefix = `${AUTH_KEY_PREFIX}.${seedIds.clientId}`;
  const entries: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: email,
    [`${prefix}.${email}.idToken`]: tokens.IdToken,
    [`${prefix}.${email}.accessToken`]: tokens.AccessToken,
    [`${prefix}.${email}.refreshToken`]: tokens.RefreshToken,
    [`${prefix}.${email}.clockDrift`]: '0',
    [`${prefix}.${email}.signInDetails`]: JSON.stringify({
      loginId: email,
      authFlowType: 'USER_PASSWORD_AUTH',
    }),
  };
  if (user) {
    // The persisted slice as the store writes it: every field JSON text inside a JSON record.
    entries['persist:user'] = JSON.stringify({
      user: JSON.stringify(user),
      userType: JSON.stringify(user.type),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // The steps as the user read of the earlier visit left them beside the user.
    entries['persist:onboarding'] = JSON.stringify({
      completedOnboardingSteps: JSON.stringify(stepsOf(user.onboardingStatus)),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  }
  return { entries, session: { idToken: tokens.IdToken, user } };
}

/** Signs `role` in, then opens `path` of the built app with that session in local storage. */
export async function openSignedIn(
  page: Page,
  role: string,
  path = '/',
  options: { user?: boolean } = {},
): Promise<SignedInSession> {
  const { entries, session } = await signedInStorage(role, options);
  const origin = addresses().app;
  await page.addInitScript(
    ({ values, appOrigin }) => {
      // Once per tab, so a sign-out inside the test stays signed out across reloads.
      if (window.location.origin !== appOrigin || window.sessionStorage.getItem('__signedIn'))
        return;
      window.sessionStorage.setItem('__signedIn', '1');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { values: entries, appOrigin: origin },
  );
  await page.goto(`${origin}${path}`);
  return session;
}
