/*
 * Shows a translated error headline and text with a button that leads to the website's contact
 * page; it takes no props and does the same whatever went wrong.
 */
import Button, { BUTTON_STYLE_BLUE } from '../../../kit/Button';
import GridColumn, { GRID_COLUMN_8 } from '../../../kit/GridColumn';
import Headline, { HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import { translate } from '../../i18n';
import { buildWebsiteUrl, WEBSITE_PATH_CONTACT } from '../../websiteLinks';

/** A link that cannot be used: the way to the agency's contact page. */
export default function UserConfirmUserErrorView() {
  // The button is rendered as a link with an `href`, since its target is a website URL and not a
  // route of the portal.
  return (
    <GridColumn columnSize={GRID_COLUMN_8} className="UserConfirmUserErrorView">
      <Headline type={HEADLINE_TYPE_H1}>{translate('user:confirmUser.error.headline')}</Headline>
      <p>{translate('user:confirmUser.error.text')}</p>
      <Button style={BUTTON_STYLE_BLUE} as="a" href={buildWebsiteUrl(WEBSITE_PATH_CONTACT)}>
        {translate('user:confirmUser.error.button')}
      </Button>
    </GridColumn>
  );
}
