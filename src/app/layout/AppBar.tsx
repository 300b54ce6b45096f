import classNames from 'classnames';
import type { ReactNode } from 'react';
import PortalLogo from '../../components/icons/PortalLogo';

export interface AppBarProps {
  className?: string;
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
}

/** The bar fixed to the top of narrow screens; the logo stands in for missing left and centre. */
export default function AppBar({ className, left, center, right }: AppBarProps) {
  return (
    <div className={classNames('AppBar', className)}>
      <div className="AppBar_wrapper">
        {left ? <div className="AppBar_left">{left}</div> : null}
        {center ? <div className="AppBar_center">{center}</div> : null}
        {!left && !center ? (
          <div className="AppBar_logoContainer">
            <PortalLogo className="AppBar_logo" width={32} height={32} />
          </div>
        ) : null}
        {right ? <div className="AppBar_right">{right}</div> : null}
      </div>
    </div>
  );
}
