/*
 * Checks which callback provides the content for each combination of request state. The table
 * lists states that overlap, such as fetching with an old result, to fix the order of precedence,
 * and the rendered text tells which callback ran.
 */
import { render } from '@testing-library/react';
import FetchResultView from './FetchResultView';

type Case = [
  string,
  { fetching?: boolean; result?: string[] | null; error?: { code: string } | null },
  string,
];

describe('FetchResultView', () => {
  it.each<Case>([
    [
      'fetching wins over a result and an error',
      { fetching: true, result: ['a'], error: { code: 'x' } },
      'fetching',
    ],
    ['an error wins over a result', { result: ['a'], error: { code: 'x' } }, 'error x'],
    ['an empty list is empty', { result: [] }, 'empty'],
    ['a null result is empty', { result: null }, 'empty'],
    ['a missing result is empty', {}, 'empty'],
    ['a result shows the content', { result: ['a', 'b'], error: null }, 'success a,b'],
  ])('%s', (_name, state, shown) => {
    // The text changes if any argument arrives, so the empty cases also prove that `onEmpty` is
    // called with none.
    const onEmpty = vi.fn((...args: unknown[]) => `empty${args.length ? ' with args' : ''}`);
    const { container } = render(
      <FetchResultView
        {...state}
        onFetching={() => 'fetching'}
        onError={(error) => `error ${error.code}`}
        onEmpty={onEmpty}
        onSuccess={(result) => `success ${result.join(',')}`}
      />,
    );
    expect(container.textContent).toBe(shown);
  });

  it('renders nothing for a state whose callback is missing', () => {
    // `onFetching` is left out while fetching is set; the view must stay blank and not fall
    // through to `onSuccess`.
    const { container } = render(<FetchResultView fetching onSuccess={() => 'content'} />);
    expect(container).toBeEmptyDOMElement();
  });
});
