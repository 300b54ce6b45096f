/*
 * Draws one time report: a heading with label and working time, the from and to times with the
 * pause, and, where present, active times and a badge. All texts are built from the report during
 * render, and the component keeps no state. The submitted flag governs two things at once: it adds
 * the badge and cuts the menu down to duplication. Menu clicks hand the report, or for creation
 * only its day, to the parent's callbacks, so nothing is changed here.
 */
import classNames from 'classnames';
import { translate } from '../../../app/i18n';
import Badge from '../../../components/Badge/Badge';
import AtCircleIcon from '../../../components/icons/AtCircleIcon';
import BinIcon from '../../../components/icons/BinIcon';
import DuplicateIcon from '../../../components/icons/DuplicateIcon';
import MissionsIcon from '../../../components/icons/MissionsIcon';
import PencilIcon from '../../../components/icons/PencilIcon';
import PlusCircleIcon from '../../../components/icons/PlusCircleIcon';
import IconText from '../../../components/IconText/IconText';
import { BADGE_COLOR_GREEN } from '../../../enums/badges';
import Headline, { HEADLINE_STYLE_ULTRASMALL, HEADLINE_TYPE_SPAN } from '../../../kit/Headline';
import CheckIcon from '../../../kit/shared/icons/CheckIcon';
import { getJobTypeLabel } from '../labels';
import { formatWorkingTime } from '../time';
import { TimeTrackerAbsenceType, type TimeRange, type TimeReport } from '../types';
import DropdownMenuItem from './DropdownMenuItem';
import IconButtonWithDropdown from './IconButtonWithDropdown';
import './TimeReportItem.css';

export interface TimeReportItemProps {
  timeReport: TimeReport;
  /**
   * Wins over the job type's own label whenever it is given, which lets the list pass one such as
   * "Krank: Regeldienst".
   */
  label?: string;
  onEdit: (report: TimeReport) => void;
  onDuplicate: (report: TimeReport) => void;
  onDelete: (report: TimeReport) => void;
  /**
   * Takes the day as a string because a new shift shares only the date with this one.
   */
  onCreate: (day: string) => void;
  className?: string;
}

const text = (key: string) => translate(`missions:timeTracking.list.${key}`);

/**
 * The pause is a string, so '0' is truthy and needs its own comparison. A pause of '30' gives "
 * (30 Min. Pause)"; the leading space belongs to the result, so that nothing trails the times when
 * it is empty.
 */
function pauseText(pause?: string): string {
  if (!pause || pause === '0') return '';
  return ` (${pause} ${text('minutes')}. ${text('pause')})`;
}

/**
 * An empty list is a statement of its own and gets a text. Otherwise each range is followed by its
 * duration: 01:00 to 02:30 becomes "01:00 - 02:30 Uhr (1:30 Std.)", and several are joined by
 * commas.
 */
function activeTimesText(activeTimes: readonly TimeRange[]): string {
  if (activeTimes.length === 0) return text('noActiveTime');
  const times = activeTimes.map(
    ({ from, to }) => `${from} - ${to} ${text('hour')} (${formatWorkingTime(from, to)})`,
  );
  return `${text('activeTime')}: ${times.join(', ')}`;
}

/** One shift in its day's row, with its menu. */
export default function TimeReportItem({
  timeReport,
  label,
  onEdit,
  onDuplicate,
  onDelete,
  onCreate,
  className,
}: TimeReportItemProps) {
  const { from, to, pause, activeTimes, submitted, signer } = timeReport;
  // Affects only the heading's class; the wording for an illness has to come in through label.
  const ill = timeReport.absenceType === TimeTrackerAbsenceType.KSt;
  // Edit, delete and create exist only while the report is not submitted. Duplicate sits between
  // the two conditions so that the order stays edit, duplicate, delete, create, which the tests
  // check.
  const menu = (
    <>
      {submitted ? null : (
        <DropdownMenuItem
          icon={<PencilIcon width={20} height={20} />}
          trackingId="dropDownMenuButton_timeTracking_edit"
          onClick={() => onEdit(timeReport)}
        >
          {text('edit')}
        </DropdownMenuItem>
      )}
      <DropdownMenuItem
        icon={<DuplicateIcon width={20} height={20} />}
        trackingId="dropDownMenuButton_timeTracking_duplicate"
        onClick={() => onDuplicate(timeReport)}
      >
        {text('duplicate')}
      </DropdownMenuItem>
      {submitted ? null : (
        <>
          <DropdownMenuItem
            icon={<BinIcon width={20} height={20} />}
            trackingId="dropDownMenuButton_timeTracking_delete"
            onClick={() => onDelete(timeReport)}
          >
            {text('delete')}
          </DropdownMenuItem>
          <DropdownMenuItem
            className="TimeReportItem_create"
            icon={<PlusCircleIcon width={20} height={20} />}
            trackingId="dropDownMenuButton-timeTracking_create"
            onClick={() => onCreate(timeReport.date)}
          >
            {text('create')}
          </DropdownMenuItem>
        </>
      )}
    </>
  );

  // The working time has the pause deducted, while the line below shows the plain times with the
  // pause in brackets. activeTimes is tested for presence and not for length, so an empty list
  // still draws its line and an undefined one draws none. A signer selects the check icon and the
  // signed text; a missing or empty one selects the at sign and the unsigned text. Badge is given
  // the translation key, unlike the menu entries, which get translated text.
  return (
    <div className={classNames('TimeReportItem', className)}>
      <div className="TimeReportItem_content">
        <Headline
          type={HEADLINE_TYPE_SPAN}
          style={HEADLINE_STYLE_ULTRASMALL}
          className={classNames('TimeReportItem_heading', ill && 'TimeReportItem_heading-illness')}
        >
          <span className="TimeReportItem_label">
            {label ?? getJobTypeLabel(timeReport.jobType)}
          </span>
          <span className="TimeReportItem_workingTime">{formatWorkingTime(from, to, pause)}</span>
        </Headline>
        <IconText
          className="TimeReportItem_times"
          icon={<MissionsIcon width={18} height={18} />}
          text={`${from} - ${to} ${text('hour')}${pauseText(pause)}`}
        />
        {activeTimes ? (
          <p className="TimeReportItem_activeTimes">{activeTimesText(activeTimes)}</p>
        ) : null}
        {submitted ? (
          <Badge
            className="TimeReportItem_badge"
            color={BADGE_COLOR_GREEN}
            icon={
              signer ? (
                <CheckIcon width={12} height={12} />
              ) : (
                <AtCircleIcon width={12} height={12} />
              )
            }
            text={
              signer ? 'missions:timeTracking.list.signed' : 'missions:timeTracking.list.unsigned'
            }
          />
        ) : null}
      </div>
      <div className="TimeReportItem_actions">
        <IconButtonWithDropdown menuContent={menu} label={text('menu')} />
      </div>
    </div>
  );
}
