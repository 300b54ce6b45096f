/*
 * Checks the kit's root elements as a stylesheet sees them. The table test renders one element per
 * row and compares the root's whole class string, then checks that an unknown attribute reaches
 * the root. The second test looks inside cards, chips and tab entries, using selectors that also
 * fix the order of neighbouring elements.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import BackButton from './BackButton';
import Card from './Card';
import ContentSection from './ContentSection';
import FilterChip, { FILTER_CHIP_STYLE_BLUE } from './FilterChip';
import Grid from './Grid';
import GridColumn, { GRID_COLUMN_8 } from './GridColumn';
import InfoBox, { INFO_BOX_STYLE_GREEN } from './InfoBox';
import Panel, { PANEL_STYLE_BLUE } from './Panel';
import TabBar, { TabBarItem } from './TabBar';

// The application's sheets address these roots by the component's class and the caller's.
describe('layout pieces', () => {
  // Each row holds a name, an element and the full class string. "C" plays the caller's class and
  // is expected last, after the component's own modifiers. The two InfoBox rows show that yellow
  // applies when no style is given.
  it.each<[string, ReactElement, string]>([
    ['Grid', <Grid data-cy="x" className="C" />, 'Grid C'],
    [
      'GridColumn',
      <GridColumn data-cy="x" columnSize={GRID_COLUMN_8} center className="C" />,
      'GridColumn GridColumn-8 GridColumn-center C',
    ],
    [
      'Panel',
      <Panel
        data-cy="x"
        style={PANEL_STYLE_BLUE}
        withRoundCorners
        withStrongShadow
        className="C"
      />,
      'Panel Panel-blue Panel-withRoundCorners Panel-withStrongShadow C',
    ],
    ['InfoBox', <InfoBox data-cy="x" className="C" />, 'InfoBox InfoBox-yellow C'],
    [
      'InfoBox green',
      <InfoBox data-cy="x" style={INFO_BOX_STYLE_GREEN} />,
      'InfoBox InfoBox-green',
    ],
    [
      'ContentSection',
      <ContentSection data-cy="x" isSmall />,
      'ContentSection ContentSection-small',
    ],
    ['Card', <Card data-cy="x" className="C" />, 'Card C'],
    ['TabBar', <TabBar data-cy="x" />, 'TabBar'],
    ['TabBarItem', <TabBarItem data-cy="x" exact className="C" />, 'TabBarItem C'],
    [
      'FilterChip',
      <FilterChip data-cy="x" style={FILTER_CHIP_STYLE_BLUE} label="Bayern" className="C" />,
      'FilterChip FilterChip-blue C',
    ],
    ['BackButton', <BackButton data-cy="x" label="Zurück" className="C" />, 'BackButton C'],
  ])('%s carries its classes and passes attributes on', (_name, element, classes) => {
    const { container } = render(element);
    const root = container.firstElementChild;
    // An exact comparison: order and blanks count, so a piece without a className must not leave a
    // trailing blank, as in "InfoBox InfoBox-green".
    expect(root?.className).toBe(classes);
    expect(root).toHaveAttribute('data-cy', 'x');
    // Matters for the TabBarItem row, which passes exact: the component has to take it out before
    // spreading the rest onto the DOM element.
    expect(root).not.toHaveAttribute('exact');
  });

  it('shows the content of cards, chips and tab entries in their places', () => {
    const { container } = render(
      <>
        <Card superTitle="Temporär" title="Anästhesie in Kiel">
          <p>Inhalt</p>
        </Card>
        <FilterChip label="Bayern">
          <button type="button">x</button>
        </FilterChip>
        <TabBarItem icon={<svg data-testid="icon" />}>Jobs</TabBarItem>
      </>,
    );
    expect(container.querySelector('.Card_superTitle')?.textContent).toBe('Temporär');
    expect(container.querySelector('.Card_title')?.textContent).toBe('Anästhesie in Kiel');
    // The "+" selector demands that the children directly follow the header; a wrapper around them
    // would break the match.
    expect(container.querySelector('.Card_header + p')?.textContent).toBe('Inhalt');
    expect(container.querySelector('.FilterChip_label + button')).not.toBeNull();
    expect(container.querySelector('.TabBarItem_icon svg')).not.toBeNull();
    expect(container.querySelector('.TabBarItem_text')?.textContent).toBe('Jobs');
  });
});
