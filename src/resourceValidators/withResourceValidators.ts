import { toApiRequestError } from '../api/requestError';
import { loadResourceValidators } from './loadResourceValidators';

/**
 * The answer of a read whose resources get validated, settled once the validators are there
 * too; they load while the request runs. When they cannot load, the read fails as a request
 * without answer does.
 */
export async function withResourceValidators<T>(request: Promise<T>): Promise<T> {
  const [answer, validators] = await Promise.allSettled([request, loadResourceValidators()]);
  if (answer.status === 'rejected') throw answer.reason;
  if (validators.status === 'rejected') throw toApiRequestError(validators.reason);
  return answer.value;
}
