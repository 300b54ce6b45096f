import { verifiedContact } from '../../../api/identity';
import { logger } from '../../../utils/logger';
import type { GateEvent } from './gateMachine';

/** After a sign-in: open the gate, or ask first for the e-mail address to be verified. */
export async function eventAfterSignIn(): Promise<GateEvent> {
  try {
    return (await verifiedContact()) ? { type: 'signedIn' } : { type: 'contactUnverified' };
  } catch (error) {
    // The check must not lock a signed-in user out.
    logger.warn('The verified contact could not be read.', error);
    return { type: 'signedIn' };
  }
}
