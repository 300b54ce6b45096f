/*
 * Checks the class order and that the indicator consists of twelve bars without any text.
 */
import { render } from '@testing-library/react';
import LoadingIndicator from '.';

describe('LoadingIndicator', () => {
  it('holds twelve empty bars; a className follows its own', () => {
    const { container } = render(<LoadingIndicator className="Page_spinner" />);
    const block = container.firstElementChild;
    expect(block?.className).toBe('LoadingIndicator Page_spinner');
    expect(block?.children).toHaveLength(12);
    expect(block?.textContent).toBe('');
  });
});
