import { Fragment, type HTMLAttributes } from 'react';
import { translate, type I18nKey } from '../../app/i18n';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import {
  isStaticDomain,
  WEBSITE_DOMAIN_KELVORA,
  WEBSITE_FOOTER_THEME_DARK,
  WEBSITE_FOOTER_THEME_LIGHT,
} from './constants';
import SocialLink from './SocialLink';
import css from './WebsiteFooter.css?inline';

injectStyle(css);

interface LegalLink {
  key: I18nKey;
  /**
   * Starts with a slash and is appended to baseUrl unchanged, so the base needs no slash at its
   * end.
   */
  path: string;
  /**
   * Serves as React key and as data-cy, so it must be unique within a language.
   */
  marker: string;
}

// One table per language; German is the only one.
const LEGAL_LINKS: Record<string, LegalLink[]> = {
  de: [
    { key: 'page:footer.privacy', path: '/datenschutz', marker: 'footer-privacy' },
    { key: 'page:footer.gender', path: '/gender-hinweis', marker: 'footer-gender' },
    { key: 'page:footer.gtc', path: '/agb', marker: 'footer-gtc' },
    { key: 'page:footer.imprint', path: '/impressum', marker: 'footer-imprint' },
  ],
};

/**
 * Sets the display order. These are plain strings, so the compiler would not notice a misspelt
 * type, which would get no address.
 */
const SOCIAL_TYPES = ['facebook', 'linkedIn', 'twitter'];

export interface WebsiteFooterProps extends HTMLAttributes<HTMLElement> {
  domain?: string;
  /** Base address of the legal links; without it they are bare paths. */
  baseUrl?: string;
  language?: string;
  theme?: string;
  className?: string;
}

export default function WebsiteFooter({
  domain = WEBSITE_DOMAIN_KELVORA,
  baseUrl = '',
  language = 'de',
  theme,
  className,
  ...rest
}: WebsiteFooterProps) {
  const isStatic = isStaticDomain(domain);
  // Theme and form are separate: a light theme on the website domain gives "WebsiteFooter-light"
  // together with "WebsiteFooter-fluid".
  const footerTheme = theme ?? (isStatic ? WEBSITE_FOOTER_THEME_LIGHT : WEBSITE_FOOTER_THEME_DARK);
  // A language without a table, such as "en", falls back to the German links.
  const links = LEGAL_LINKS[language] ?? LEGAL_LINKS.de ?? [];
  return (
    <footer
      {...rest}
      className={classnames(
        'WebsiteFooter',
        `WebsiteFooter-${footerTheme}`,
        isStatic ? 'WebsiteFooter-static' : 'WebsiteFooter-fluid',
        className,
      )}
    >
      <div className="WebsiteFooter_innerWrapper">
        <div className="WebsiteFooter_content">
          <div className="WebsiteFooter_left" />
          <div className="WebsiteFooter_right">
            <strong className="WebsiteFooter_socialHeadline">Follow us</strong>
            {SOCIAL_TYPES.map((type) => (
              <SocialLink key={type} type={type} className="WebsiteFooter_social" />
            ))}
          </div>
        </div>
        <div className="WebsiteFooter_copyrightContainer">
          <div className="WebsiteFooter_copyright">
            © {new Date().getFullYear()} {translate('page:footer.copyright')}
          </div>
          <ul className="WebsiteFooter_links">
            {links.map((link, index) => (
              <Fragment key={link.marker}>
                {index > 0 ? <li className="WebsiteFooter_footerListElement"> | </li> : null}
                <li className="WebsiteFooter_footerListElement">
                  <a
                    className="WebsiteFooter_footerLink"
                    href={`${baseUrl}${link.path}`}
                    data-cy={link.marker}
                  >
                    {translate(link.key)}
                  </a>
                </li>
              </Fragment>
            ))}
          </ul>
        </div>
      </div>
    </footer>
  );
}
