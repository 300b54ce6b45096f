import type { ReactNode } from 'react';
import Headline, { HEADLINE_STYLE_ULTRASMALL, HEADLINE_TYPE_SPAN } from '../../../kit/Headline';
import './WeekStatusInfo.css';

export interface WeekStatusInfoProps {
  icon?: ReactNode;
  headline: ReactNode;
  /** Markup text: its span shows in bold. */
  text: ReactNode;
  children?: ReactNode;
}

/** One message on the shown week's state: a picture beside its headline, text and action. */
export default function WeekStatusInfo({ icon, headline, text, children }: WeekStatusInfoProps) {
  return (
    <div className="WeekStatusInfo">
      {icon ? <div className="WeekStatusInfo_icon">{icon}</div> : null}
      <div className="WeekStatusInfo_content">
        <Headline type={HEADLINE_TYPE_SPAN} style={HEADLINE_STYLE_ULTRASMALL}>
          {headline}
        </Headline>
        <p className="WeekStatusInfo_text">{text}</p>
        {children}
      </div>
    </div>
  );
}
