/*
 * Feeds the same markup string to the text props of several widgets and checks that React shows it
 * as characters. Each row holds a function, so its view is built inside the running test.
 */
import { render } from '@testing-library/react';
import Badge from './Badge/Badge';
import EmptyResult from './EmptyResult/EmptyResult';
import IconText from './IconText/IconText';
import LabelValueList from './LabelValueList/LabelValueList';
import RadioButton from './RadioButton/RadioButton';
import Stage from './Stage/Stage';
import Success from './Success/Success';
import { MemoryRouter } from '../app/routing/router';

/**
 * Parsed as HTML, this would create a bold element and an image, the two things the test looks
 * for.
 */
const MARKUP = '<b>fett</b><img src=x onerror="alert(1)">';

// Texts handed to the widgets stay text: they show literally and create no element.
describe.each([
  ['Badge', () => <Badge text={MARKUP} />],
  ['EmptyResult', () => <EmptyResult emptyMessage={MARKUP} />],
  ['IconText', () => <IconText text={MARKUP} />],
  [
    'LabelValueList label and value',
    () => <LabelValueList data={[{ label: MARKUP, value: MARKUP }]} />,
  ],
  ['Stage titles', () => <Stage superTitle={MARKUP} title={MARKUP} />],
  [
    'Success content',
    () => (
      <MemoryRouter>
        <Success headline={MARKUP} content={MARKUP} />
      </MemoryRouter>
    ),
  ],
  ['RadioButton', () => <RadioButton label={MARKUP} name="n" value="v" onChange={() => {}} />],
])('%s', (_name, view) => {
  it('renders markup in its text literally', () => {
    const { container } = render(view());
    // Reads the text after escaping is undone; "contain" leaves room for other text around it.
    expect(container.textContent).toContain(MARKUP);
    expect(container.querySelector('b, img')).toBeNull();
  });
});
