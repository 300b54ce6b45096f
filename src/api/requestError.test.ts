import { toApiRequestError } from './requestError';

function named(name: string, extra: Record<string, unknown> = {}): Error {
  return Object.assign(new Error(`${name} happened`), { name, ...extra });
}

describe('toApiRequestError', () => {
  it.each([
    [
      'an error answer with a list',
      named('UnknownError', { response: { statusCode: 422, body: '{"errors":[{"title":"x"}]}' } }),
      { response: { status: 422, data: { errors: [{ title: 'x' }] } } },
    ],
    [
      'an error answer without a body',
      named('UnknownError', { response: { statusCode: 500 } }),
      { response: { status: 500, data: { errors: [] } } },
    ],
    ['a network failure', named('NetworkError'), { message: 'NetworkError happened' }],
    ['a cancelled request', named('CanceledError'), { code: 'ECONNABORTED' }],
    ['a time-out', named('TimeoutError'), { code: 'ECONNABORTED' }],
    ['an abort', named('AbortError'), { code: 'ECONNABORTED' }],
    ['a thrown text', 'boom', { message: 'boom' }],
  ])('maps %s', (_name, thrown, expected) => {
    const error = toApiRequestError(thrown);
    expect(error).toMatchObject(expected);
    if (!('response' in expected)) expect(error).not.toHaveProperty('response');
    if (!('code' in expected)) expect(error).not.toHaveProperty('code');
  });
});
