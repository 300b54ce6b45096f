/*
 * Shows a consent banner until the visitor has made a choice, and reports consent to tracking
 * through a callback. The first view accepts everything or leads to the settings, where marketing
 * can be ticked separately; both ways end in `close`, which stores the choice and hides the
 * banner. On a later visit the stored cookies keep the banner hidden, and an earlier tracking
 * consent is renewed and reported on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../settings';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_BLUE_DARK_OUTLINE } from '../Button';
import CheckBox from '../CheckBox';
import { injectStyle } from '../shared/injectStyle';
import { COOKIE_COOKIE_BANNER_ACCEPTED, COOKIE_TRACKING_ACCEPTED } from './constants';
import { hasConsentCookie, writeConsentCookie } from './consentCookies';
import { COOKIE_BANNER_TEXTS as TEXTS } from './texts';
import css from './CookieBanner.css?inline';

injectStyle(css);

export interface CookieBannerProps {
  onTrackingAccepted?: () => void;
}

/**
 * Trailing slashes are cut because the paths bring their own: a base ending in "//" joined with
 * '/impressum' still has a single slash between the two.
 */
const websitePage = (path: string) => `${settings.websiteBaseUrl.replace(/\/+$/, '')}${path}`;

/**
 * The cookie is written before the call, so the callback already finds the consent stored. Writing
 * it again also restarts its 31 days.
 */
function acceptTracking(onTrackingAccepted: (() => void) | undefined) {
  writeConsentCookie(COOKIE_TRACKING_ACCEPTED);
  if (typeof onTrackingAccepted === 'function') onTrackingAccepted();
}

export default function CookieBanner({ onTrackingAccepted }: CookieBannerProps) {
  // Read once, when the banner is first shown.
  const [isVisible, setIsVisible] = useState(
    () => !hasConsentCookie(COOKIE_COOKIE_BANNER_ACCEPTED),
  );
  // Chooses between the two views; nothing here sets it back, so the settings stay open until the
  // banner closes.
  const [showSettings, setShowSettings] = useState(false);
  // Starts unticked: applying the settings untouched stores no tracking consent.
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  // A ref, because it must outlast the single effect run and changing it needs no new render.
  const firstShown = useRef(false);

  // Once, when first shown; a new callback later does not read the cookies again.
  useEffect(() => {
    // The callback is a dependency, so a parent that passes an inline function starts this effect
    // on each of its renders. Without the guard, each run would write the cookie and report the
    // consent again.
    if (firstShown.current) return;
    firstShown.current = true;
    // Does not depend on the banner being visible: consent from an earlier visit is reported even
    // when nothing is rendered.
    if (hasConsentCookie(COOKIE_TRACKING_ACCEPTED)) acceptTracking(onTrackingAccepted);
  }, [onTrackingAccepted]);

  const close = (withTracking: boolean) => {
    // Written for either choice, so a visitor who declined tracking is not asked again while the
    // cookie lasts.
    writeConsentCookie(COOKIE_COOKIE_BANNER_ACCEPTED);
    setIsVisible(false);
    // Comes last, so the choice is stored and the hiding already requested when the caller's code
    // runs.
    if (withTracking) acceptTracking(onTrackingAccepted);
  };

  // Must stay below the hooks: React needs the same hooks on every render, and the effect above
  // has work to do for a hidden banner as well.
  if (!isVisible) return null;
  return (
    <div className="cookie-banner">
      <div>
        <div className="cookie-banner__banner" data-cy="cookie-banner-banner">
          {showSettings ? (
            <>
              <span
                className="cookie-banner__settings cookie-banner__headline"
                data-cy="cookie-banner-settings"
              >
                {TEXTS.settingsHeadline}
              </span>
              <p className="cookie-banner__text">{TEXTS.settingsText}</p>
              <span className="cookie-banner__check cookie-banner__option">
                {TEXTS.essentialOption}
              </span>
              <CheckBox
                className="cookie-banner__check"
                data-cy="cookie-banner-checkbox-accept-tracking"
                label={TEXTS.marketingOption}
                checked={marketingAccepted}
                onChange={(event) => setMarketingAccepted(event.target.checked)}
              />
              <Button
                style={BUTTON_STYLE_BLUE}
                className="cookie-banner__button"
                data-cy="cookie-banner-button-save-settings"
                onClick={() => close(marketingAccepted)}
              >
                {TEXTS.applySettings}
              </Button>
            </>
          ) : (
            <>
              <span
                className="cookie-banner__default cookie-banner__headline"
                data-cy="cookie-banner-default"
              >
                {TEXTS.defaultHeadline}
              </span>
              <p className="cookie-banner__text">
                {TEXTS.defaultText}{' '}
                <a href={websitePage('/datenschutz')} target="_blank" rel="noopener noreferrer">
                  {TEXTS.privacyLink}
                </a>
                {' & '}
                <a href={websitePage('/impressum')} target="_blank" rel="noopener noreferrer">
                  {TEXTS.imprintLink}
                </a>
              </p>
              <Button
                style={BUTTON_STYLE_BLUE}
                className="cookie-banner__button"
                data-cy="cookie-banner-button-accept-cookies"
                onClick={() => close(true)}
              >
                {TEXTS.acceptAll}
              </Button>
              <Button
                style={BUTTON_STYLE_BLUE_DARK_OUTLINE}
                className="cookie-banner__button"
                data-cy="cookie-banner-button-show-settings"
                onClick={() => setShowSettings(true)}
              >
                {TEXTS.showSettings}
              </Button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
