// Where the emulator answers unlike the hosted service, the proxy answers itself: a confirmed
// account's confirmation is refused, a reset password must meet the pool's policy, and two
// test controls let a user's pending code expire or an operation's next call fail.
import { adminGetUser, describeUserPool, refusal } from './resend-code.mjs';

// The hosted service's symbols for passwords.
const SYMBOLS = '^$*.[]{}()?"!@#%&/\\,><\':;|_~`=+- ';

/** The hosted service's reason for refusing `password`, or null when the policy allows it. */
export function policyBreach(policy, password) {
  if (typeof password !== 'string') return 'Password does not conform to policy';
  if (password.length < (policy.MinimumLength ?? 8)) return 'Password not long enough';
  if (policy.RequireUppercase && !/[A-Z]/.test(password))
    return 'Password must have uppercase characters';
  if (policy.RequireLowercase && !/[a-z]/.test(password))
    return 'Password must have lowercase characters';
  if (policy.RequireNumbers && !/[0-9]/.test(password))
    return 'Password must have numeric characters';
  if (policy.RequireSymbols && ![...password].some((char) => SYMBOLS.includes(char)))
    return 'Password must have symbol characters';
  return null;
}

const EXPIRED = () =>
  refusal('ExpiredCodeException', 'Invalid code provided, please request a code again.');

/** @param {{ emulatorUrl: string, userPoolId: string }} pool */
export function createHostedRules(pool) {
  /** User names whose pending code has expired, until a new one is sent. */
  const expired = new Set();
  /** From an operation to the refusal its next call gets. */
  const failures = new Map();

  async function confirmSignUp(request) {
    if (expired.has(request.Username)) return EXPIRED();
    const user = await adminGetUser(pool.emulatorUrl, pool.userPoolId, request.Username);
    if (user.status === 200 && user.body.UserStatus === 'CONFIRMED') {
      return refusal(
        'NotAuthorizedException',
        'User cannot be confirmed. Current status is CONFIRMED',
      );
    }
    return null;
  }

  async function confirmForgotPassword(request) {
    if (expired.has(request.Username)) return EXPIRED();
    const { status, body } = await describeUserPool(pool.emulatorUrl, pool.userPoolId);
    const policy = status === 200 ? (body.UserPool?.Policies?.PasswordPolicy ?? {}) : {};
    const breach = policyBreach(policy, request.Password);
    return breach
      ? refusal('InvalidPasswordException', `Password does not conform to policy: ${breach}`)
      : null;
  }

  return {
    expireCode(username) {
      expired.add(username);
    },
    failNext(operation, type, message) {
      failures.set(operation, { type, message: message ?? `${type} planned for this call.` });
    },
    reset() {
      expired.clear();
      failures.clear();
    },
    /** The proxy's own answer to a call, or null to pass it on. */
    async answer(operation, request) {
      const failure = failures.get(operation);
      if (failure) {
        failures.delete(operation);
        return refusal(failure.type, failure.message);
      }
      if (operation === 'ConfirmSignUp') return confirmSignUp(request);
      if (operation === 'ConfirmForgotPassword') return confirmForgotPassword(request);
      return null;
    },
    /** A new code was sent: the earlier one's expiry no longer holds. */
    noteAnswered(operation, request, status) {
      const sendsCode = operation === 'ResendConfirmationCode' || operation === 'ForgotPassword';
      if (sendsCode && status === 200) expired.delete(request.Username);
    },
  };
}
