/*
 * Builds the frame of a website page: header, optional navigation bar, main content and footer.
 * One domain goes to header and footer as well as into the frame's own class check, so all three
 * agree on static or fluid. Base addresses and language are passed on as they come; when
 * undefined, the defaults of header and footer apply. The only state is a ref holding the first
 * scrollUpPage, read by an effect on mount.
 */
import { useEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import {
  isStaticDomain,
  PAGE_BACKGROUND_COLOR_WHITE,
  WEBSITE_DOMAIN_KELVORA,
  type PageBackgroundColor,
} from './constants';
import WebsiteFooter from './WebsiteFooter';
import WebsiteHeader from './WebsiteHeader';
import css from './WebsiteLayout.css?inline';

injectStyle(css);

export interface WebsiteLayoutProps extends HTMLAttributes<HTMLDivElement> {
  /**
   * Becomes part of the class name, as in "WebsiteLayout-white".
   */
  backgroundColor?: PageBackgroundColor;
  domain?: string;
  headerBaseUrl?: string;
  footerBaseUrl?: string;
  hideHeader?: boolean;
  hideFooter?: boolean;
  language?: string;
  /**
   * Without content the nav element isn't drawn at all.
   */
  navigationBarContent?: ReactNode;
  /**
   * Adds the small class to both main and the navigation bar.
   */
  smallContent?: boolean;
  scrollUpPage?: boolean;
  className?: string;
  children?: ReactNode;
}

export default function WebsiteLayout({
  backgroundColor = PAGE_BACKGROUND_COLOR_WHITE,
  domain = WEBSITE_DOMAIN_KELVORA,
  headerBaseUrl,
  footerBaseUrl,
  hideHeader = false,
  hideFooter = false,
  language,
  navigationBarContent,
  smallContent = false,
  scrollUpPage = true,
  className = '',
  children,
  ...rest
}: WebsiteLayoutProps) {
  // Only on arrival: a later change of the prop must not jump the page.
  const scrollOnArrival = useRef(scrollUpPage);
  // The empty dependency list ties this to mounting; new children or a new domain leave the scroll
  // position alone.
  useEffect(() => {
    if (scrollOnArrival.current) window.scrollTo(0, 0);
  }, []);

  return (
    <div
      {...rest}
      className={classnames(
        'WebsiteLayout',
        className,
        `WebsiteLayout-${backgroundColor}`,
        isStaticDomain(domain) && 'WebsiteLayout-static',
      )}
    >
      {hideHeader ? null : (
        <div className="WebsiteLayout_headerWrapper">
          <WebsiteHeader domain={domain} baseUrl={headerBaseUrl} />
        </div>
      )}
      {navigationBarContent ? (
        <nav
          className={classnames(
            'WebsiteLayout_navigationBar',
            smallContent && 'WebsiteLayout_navigationBar-small',
          )}
        >
          {navigationBarContent}
        </nav>
      ) : null}
      <div className="WebsiteLayout_contentFooterContainer">
        <main
          className={classnames(
            'WebsiteLayout_content',
            smallContent && 'WebsiteLayout_content-small',
          )}
        >
          {children}
        </main>
        {hideFooter ? null : (
          <WebsiteFooter domain={domain} language={language} baseUrl={footerBaseUrl} />
        )}
      </div>
    </div>
  );
}
