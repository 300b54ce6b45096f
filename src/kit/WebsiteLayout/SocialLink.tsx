/*
 * Draws a link to one of the configured social pages, with a mark, the type as text and its
 * capitals as title. The type alone selects both mark and address, and title and href come after
 * the spread, so a caller can't replace them.
 */
import type { AnchorHTMLAttributes } from 'react';
import { settings } from '../../settings';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import type { SocialLinkType } from './constants';
import { FacebookMark, LinkedInMark, TwitterMark } from './socialMarks';
import css from './SocialLink.css?inline';

injectStyle(css);

/**
 * The Record type makes the compiler ask for an address whenever SocialLinkType gains a member.
 */
const PAGE_ADDRESSES: Record<SocialLinkType, string> = {
  facebook: settings.socialFacebookUrl,
  twitter: settings.socialTwitterUrl,
  linkedIn: settings.socialLinkedInUrl,
};

export interface SocialLinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  /** One of "facebook", "twitter", "linkedIn"; any other type shows the "in" mark and no address. */
  type: string;
  className?: string;
}

function markOf(type: string) {
  if (type === 'facebook') return <FacebookMark className="SocialLink_icon" />;
  if (type === 'twitter') return <TwitterMark className="SocialLink_icon" />;
  return <LinkedInMark className="SocialLink_icon" />;
}

/**
 * Looks at own keys only, as a type like "toString" would otherwise find an inherited function.
 * Undefined makes React leave href out.
 */
function addressOf(type: string): string | undefined {
  return Object.hasOwn(PAGE_ADDRESSES, type) ? PAGE_ADDRESSES[type as SocialLinkType] : undefined;
}

export default function SocialLink({ type, className, ...rest }: SocialLinkProps) {
  return (
    <a
      {...rest}
      className={classnames('SocialLink', className)}
      title={type.toUpperCase()}
      href={addressOf(type)}
    >
      {markOf(type)}
      <span className="SocialLink_text">{type}</span>
    </a>
  );
}
