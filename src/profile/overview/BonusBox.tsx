/*
 * Renders one link around the whole box, so a click on the icon or on either text opens the mail
 * that `bonusMailLink` builds from the user.
 */
import classNames from 'classnames';
import GiftIcon from '../../components/icons/GiftIcon';
import InfoBox from '../../kit/InfoBox';
import { bonusMailLink, type BonusSender } from './bonusMail';

export interface BonusBoxProps {
  text: string;
  linkText: string;
  /**
   * Only the id and the two names are read; unless both names are there, the mail ends without a
   * name.
   */
  user: BonusSender;
  className?: string;
}

/** Invites the user to recommend the agency: opens a prepared mail in the mail program. */
export default function BonusBox({ text, linkText, user, className }: BonusBoxProps) {
  return (
    <a className={classNames('BonusBox', className)} href={bonusMailLink(user)}>
      <InfoBox className="BonusBox_box">
        <GiftIcon className="BonusBox_icon" width={34} height={34} />
        <span className="BonusBox_text">
          {text} <span className="BonusBox_linkText">{linkText}</span>
        </span>
      </InfoBox>
    </a>
  );
}
