/*
 * Builds the page frame from two inputs: the props of the page and whether the window counts as
 * desktop. The back link, titles and avatar are prepared once as elements or null, then placed in
 * the branch that uses them. Wide screens get the website header, in the side column or above the
 * content, plus a bar with back link and avatar; narrow ones get AppBar and the tab bar. The
 * signed-in user comes from the store, and a width change re-renders the frame in place.
 */
import classNames from 'classnames';
import { useEffect, type ReactNode } from 'react';
import { Link } from '../routing/router';
import Headline from '../../kit/Headline';
import {
  WebsiteFooter,
  WebsiteHeader,
  WEBSITE_DOMAIN_KELVORA_PORTAL,
} from '../../kit/WebsiteLayout';
import { useAppSelector } from '../../store/hooks';
import { useIsDesktop } from '../../utils/useIsDesktop';
import { translate } from '../i18n';
import { ROUTE_PROFILE } from '../routes';
import { getPortalBaseUrl, getWebsiteBaseUrl } from '../websiteLinks';
import AppBar from './AppBar';
import Avatar from './Avatar';
import BackLink from './BackLink';
import type { BackgroundColor } from './backgroundColors';
import HeaderNavigation from './HeaderNavigation';
import SideNavigation from './SideNavigation';
import TabNavigation from './TabNavigation';
import './AppLayout.css';

/**
 * Either part may be given alone; with neither, the app bar gets no centre.
 */
export interface AppBarTitles {
  title?: string;
  subtitle?: string;
}

export interface AppLayoutProps {
  /**
   * Used on narrow screens only, like appBarAction; the wide frame renders neither.
   */
  appBarTitles?: AppBarTitles;
  appBarAction?: ReactNode;
  /**
   * Becomes a class modifier on both the frame and the footer, so a new value needs styles for
   * both.
   */
  backgroundColor?: BackgroundColor;
  /**
   * Has no effect without backLinkTo.
   */
  backLinkTitle?: string;
  backLinkTo?: string;
  className?: string;
  /**
   * Sets a modifier on the outer frame and another on the content box.
   */
  fullWidthContent?: boolean;
  /**
   * Keeps the footer on narrow screens as well, where it is otherwise left out.
   */
  showConstantAppFooter?: boolean;
  /**
   * When false, the website header stays but gets no menu, and the tab bar is dropped.
   */
  withNavigation?: boolean;
  hideAvatar?: boolean;
  /**
   * Removes the tab bar along with the footer and wins over showConstantAppFooter.
   */
  hideFooter?: boolean;
  /**
   * On wide screens moves the website header and its menu above the content; narrow screens ignore
   * it.
   */
  hideSideNav?: boolean;
  children?: ReactNode;
}

function AppBarTitle({ title, subtitle }: AppBarTitles) {
  return (
    <>
      {title ? <Headline className="AppLayout_appBarTitle">{title}</Headline> : null}
      {subtitle ? (
        <span className="AppLayout_appBarTitle AppLayout_appBarTitle-subtitle">{subtitle}</span>
      ) : null}
    </>
  );
}

/** The frame of every portal page: side column or app bar, content, footer and tab bar. */
export default function AppLayout({
  appBarTitles,
  appBarAction,
  backgroundColor = '',
  backLinkTitle = '',
  backLinkTo = '',
  className = '',
  fullWidthContent = false,
  showConstantAppFooter = false,
  withNavigation = true,
  hideAvatar = false,
  hideFooter = false,
  hideSideNav = false,
  children,
}: AppLayoutProps) {
  const user = useAppSelector((state) => state.user.user);
  const isDesktop = useIsDesktop();

  // The empty dependency list runs this once per mount, so a page that keeps the same layout
  // mounted keeps its scroll position.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  const backLink = backLinkTo ? <BackLink to={backLinkTo} title={backLinkTitle} /> : null;
  // Must be null and not an empty element when there is no text, because AppBar shows its logo
  // only if left and centre are both falsy.
  const titles =
    appBarTitles?.title || appBarTitles?.subtitle ? <AppBarTitle {...appBarTitles} /> : null;
  // Placed in the wide frame only; narrow screens reach the profile through the tab bar.
  const avatar =
    user && !hideAvatar ? (
      <Link
        to={ROUTE_PROFILE}
        className="AppLayout_avatar"
        aria-label={translate('user:root.pageTitle')}
      >
        <Avatar user={user} />
      </Link>
    ) : null;
  // On a narrow screen with default props this is true && (false || false), so no footer;
  // showConstantAppFooter turns it true.
  const showFooter = !hideFooter && (showConstantAppFooter || isDesktop);

  return (
    <div
      className={classNames(
        'AppLayout',
        fullWidthContent && 'AppLayout-fullWidthContent',
        backgroundColor && `AppLayout-${backgroundColor}`,
        className,
      )}
    >
      {!hideSideNav && isDesktop ? (
        <div className="AppLayout_sideNav">
          <WebsiteHeader
            className="AppLayout_leftSideNav"
            domain={WEBSITE_DOMAIN_KELVORA_PORTAL}
            baseUrl={getPortalBaseUrl()}
            mainMenu={withNavigation ? <SideNavigation /> : undefined}
          />
        </div>
      ) : null}
      <div className="AppLayout_contentWrapper">
        <div className="AppLayout_contentHeader">
          {isDesktop ? (
            <>
              {hideSideNav ? (
                <WebsiteHeader
                  domain={WEBSITE_DOMAIN_KELVORA_PORTAL}
                  baseUrl={getPortalBaseUrl()}
                  mainMenu={withNavigation ? <HeaderNavigation /> : undefined}
                />
              ) : null}
              <div className="AppLayout_navigationBar">
                <div className="AppLayout_navigationBar-left">{backLink}</div>
                <div className="AppLayout_navigationBar-right">{avatar}</div>
              </div>
            </>
          ) : (
            <AppBar
              className="AppLayout_appBar"
              left={backLink}
              center={titles}
              right={appBarAction}
            />
          )}
        </div>
        <main className="AppLayout_contentMain">
          <div
            className={classNames(
              'AppLayout_content',
              fullWidthContent && 'AppLayout_content-fullWidthContent',
              showConstantAppFooter && 'AppLayout_content-hasMobileFooter',
            )}
          >
            {children}
          </div>
        </main>
        <div className="AppLayout_contentFooter">
          {showFooter ? (
            <WebsiteFooter
              domain={WEBSITE_DOMAIN_KELVORA_PORTAL}
              baseUrl={getWebsiteBaseUrl()}
              className={classNames(
                'AppLayout_footer',
                backgroundColor && `AppLayout_footer-${backgroundColor}`,
                showConstantAppFooter && 'AppLayout_footer-hasAppBar',
              )}
            />
          ) : null}
          {!hideFooter && withNavigation && !isDesktop ? <TabNavigation /> : null}
        </div>
      </div>
    </div>
  );
}
