/*
 * Lays out the basic kit parts on one static page, with test ids on the elements to be measured.
 * The two buttons share a style and differ in their extra class, which lets a test compare the
 * kit's look with an overridden one. The columns of 8 and 4 sit in one grid, and the active tab is
 * marked by a class on its link, without a router.
 */
import Button, { BUTTON_STYLE_BLUE } from '../../../src/kit/Button';
import Grid from '../../../src/kit/Grid';
import GridColumn, { GRID_COLUMN_4, GRID_COLUMN_8 } from '../../../src/kit/GridColumn';
import Headline, { HEADLINE_TYPE_H1 } from '../../../src/kit/Headline';
import TabBar, { TabBarItem } from '../../../src/kit/TabBar';
import { CheckIcon, PlusIcon } from '../../../src/kit/shared';

export default function KitLayout() {
  return (
    <>
      <Headline type={HEADLINE_TYPE_H1}>Kit</Headline>
      <Button style={BUTTON_STYLE_BLUE} data-testid="kit-button">
        Kit
      </Button>
      <Button style={BUTTON_STYLE_BLUE} className="HarnessOverride" data-testid="app-button">
        App
      </Button>
      <Grid>
        <GridColumn columnSize={GRID_COLUMN_8} data-testid="column-main">
          <p>Hauptspalte</p>
        </GridColumn>
        <GridColumn columnSize={GRID_COLUMN_4} data-testid="column-side">
          <p>Seitenspalte</p>
        </GridColumn>
      </Grid>
      <TabBar>
        <a href="#start" className="active" data-testid="tab-active">
          <TabBarItem icon={<CheckIcon />} exact>
            Start
          </TabBarItem>
        </a>
        <a href="#jobs" data-testid="tab-other">
          <TabBarItem icon={<PlusIcon />}>Jobs</TabBarItem>
        </a>
      </TabBar>
    </>
  );
}
