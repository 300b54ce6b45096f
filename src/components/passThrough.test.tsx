/*
 * Renders each listed widget with a test id and an extra class and checks that both arrive on its
 * outermost element. The first entry of a row serves twice, as the name of the test group and as
 * the class the widget must put on its own root.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import Badge from './Badge/Badge';
import CardContent from './CardContent/CardContent';
import Container from './Container/Container';
import EmptyResult from './EmptyResult/EmptyResult';
import IconText from './IconText/IconText';
import LabelValueList from './LabelValueList/LabelValueList';
import Skeleton from './Skeleton/Skeleton';
import TextSkeleton from './Skeleton/TextSkeleton';
import Stage from './Stage/Stage';

// Props a widget does not use land on its root, next to the caller's class.
describe.each<[string, ReactElement]>([
  ['Badge', <Badge text="x" data-testid="root" className="own" />],
  ['CardContent', <CardContent top="t" data-testid="root" className="own" />],
  ['Container', <Container data-testid="root" className="own" />],
  ['EmptyResult', <EmptyResult data-testid="root" className="own" />],
  ['IconText', <IconText text="t" data-testid="root" className="own" />],
  ['LabelValueList', <LabelValueList data={[]} data-testid="root" className="own" />],
  ['Skeleton', <Skeleton data-testid="root" className="own" />],
  ['TextSkeleton', <TextSkeleton data-testid="root" className="own" />],
  ['Stage', <Stage title="t" data-testid="root" className="own" />],
])('%s', (name, element) => {
  it('passes other props and the class to its root', () => {
    const { container } = render(element);
    const root = screen.getByTestId('root');
    // A test id that landed on an inner element would be found as well, so the position is checked
    // too.
    expect(root).toBe(container.firstElementChild);
    // Both classes must be there: the caller's adds to the widget's own and does not replace it.
    expect(root).toHaveClass(name, 'own');
  });
});
