import { settings } from '../../../settings';
import type { Catalogue } from '../types';

const page: Catalogue = {
  footer: {
    privacy: 'Datenschutz',
    gender: 'Gender-Hinweis',
    gtc: 'AGB',
    imprint: 'Impressum',
    // The operating companies differ per deployment.
    copyright: settings.footerCopyright,
  },
};

export default page;
