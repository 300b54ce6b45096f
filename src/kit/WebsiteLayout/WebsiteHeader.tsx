/*
 * Draws the page header: a home link with logo and domain name, and a menu when one is passed. The
 * domain is shown as text and also decides whether the static classes are used for header and
 * logo.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import { isStaticDomain, WEBSITE_DOMAIN_KELVORA } from './constants';
import WebsiteLogo from './WebsiteLogo';
import css from './WebsiteHeader.css?inline';

injectStyle(css);

export interface WebsiteHeaderProps extends HTMLAttributes<HTMLElement> {
  domain?: string;
  /**
   * Target of the home link. Both undefined and an empty string end up as "/"; an empty href would
   * lead to the current page instead.
   */
  baseUrl?: string;
  mainMenu?: ReactNode;
  className?: string;
}

export default function WebsiteHeader({
  domain = WEBSITE_DOMAIN_KELVORA,
  baseUrl = '/',
  mainMenu,
  className,
  ...rest
}: WebsiteHeaderProps) {
  const isStatic = isStaticDomain(domain);
  return (
    <header
      {...rest}
      className={classnames('WebsiteHeader', isStatic && 'WebsiteHeader-static', className)}
    >
      <div className="WebsiteHeader_inner">
        <a className="WebsiteHeader_homeLink" href={baseUrl || '/'}>
          <WebsiteLogo
            className={classnames(
              'WebsiteHeader_headerLogo',
              isStatic ? 'WebsiteHeader_headerLogo-static' : 'WebsiteHeader_headerLogo-kelvora',
            )}
          />
          <span className="WebsiteHeader_homeLinkText">{domain}</span>
        </a>
        {mainMenu ? <div className="WebsiteHeader_mainMenuWrapper">{mainMenu}</div> : null}
      </div>
    </header>
  );
}
