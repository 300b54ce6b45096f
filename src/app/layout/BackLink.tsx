/*
 * Renders a router link that wraps an arrow icon and a text label, styled by the layout's class
 * outside and its own inside.
 */
import { Link } from '../routing/router';
import SvgIcon from '../../kit/shared/SvgIcon';

export interface BackLinkProps {
  /**
   * AppLayout creates the link only when this path is non-empty.
   */
  to: string;
  title: string;
}

/** A back arrow with its label. */
export default function BackLink({ to, title }: BackLinkProps) {
  return (
    <Link to={to} className="AppLayout_backLink">
      <span className="BackLink">
        <SvgIcon className="BackLink_icon" width={20} height={20}>
          <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" />
        </SvgIcon>
        <span className="BackLink_title">{title}</span>
      </span>
    </Link>
  );
}
