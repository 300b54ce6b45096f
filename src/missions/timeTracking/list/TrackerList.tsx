/*
 * Lays out one week of reports as calendar rows and puts the deadline note and the transfer button
 * below them. It first builds the content of each day into a map, then lets Calendar ask for it
 * day by day, limited to the days inside the mission. The week's status decides what is offered: a
 * submitted week loses its add buttons, the note and the transfer. While loading, skeleton rows
 * replace the calendar. User actions go straight to the callbacks, and the only state kept is
 * whether week data has ever been shown.
 */
import classNames from 'classnames';
import { useState, type ReactNode } from 'react';
import { STICKY_OFFSET_MOBILE } from '../../../api/constants';
import { translate } from '../../../app/i18n';
import { TranslatedMarkup } from '../../../app/i18n/TranslatedMarkup';
import SkeletonRepeater from '../../../components/Skeleton/SkeletonRepeater';
import Sticky, { STICKY_POSITION_BOTTOM } from '../../../components/Sticky/Sticky';
import Button, { BUTTON_STYLE_BLUE } from '../../../kit/Button';
import Calendar from '../../../kit/Calendar';
import CalendarEmptyRow from '../../../kit/CalendarEmptyRow';
import Panel from '../../../kit/Panel';
import dayjs from '../../../utils/dayjs';
import { useIsDesktop } from '../../../utils/useIsDesktop';
import { TIME_TRACKING_DATE_FORMAT } from '../constants';
import { getJobTypeLabel } from '../labels';
import { TimeReportWeekStatus, type TimeReport, type TimeReportWeek } from '../types';
import { shownDaysOf, type MissionDateRange } from './shownDays';
import TimeReportItem from './TimeReportItem';
import './TrackerList.css';

export interface TrackerListProps {
  timeReportDataCurrentWeek: TimeReportWeek;
  currentDay: string;
  /**
   * When left out, the week is not clipped and all seven days appear.
   */
  missionDateRange?: MissionDateRange;
  missionAllJobTypes?: readonly string[];
  loading?: boolean;
  /** Whether the week may be handed over: only with the page's mission. */
  transferable?: boolean;
  onEdit: (report: TimeReport) => void;
  onDuplicate: (report: TimeReport) => void;
  onDelete: (report: TimeReport) => void;
  onCreate: (day: string) => void;
  onTransferButtonClick: () => void;
}

const SKELETON_ROWS = 7;

/** A mission's week as a calendar list, with the deadline note and "Woche freigeben". */
export default function TrackerList({
  timeReportDataCurrentWeek: week,
  currentDay,
  missionDateRange,
  missionAllJobTypes,
  loading = false,
  transferable = true,
  onEdit,
  onDuplicate,
  onDelete,
  onCreate,
  onTransferButtonClick,
}: TrackerListProps) {
  const isDesktop = useIsDesktop();
  // Set with the first week data and kept: the button fades in once.
  const [weekDataSet, setWeekDataSet] = useState(false);
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The check on weekDataSet is what ends this; without it the render
  // would loop.
  if (!loading && !weekDataSet) setWeekDataSet(true);
  const submitted = week.status === TimeReportWeekStatus.Submitted;
  // days always holds all seven days, while first and last may lie closer together. For a current
  // day of 2027-03-04 and a mission starting on 2027-03-03, the calendar runs from the 3rd to the
  // 7th.
  const { week: days, first, last } = shownDaysOf(currentDay, missionDateRange);

  // Keyed by date string, the same form as the keys of week.days. Entries for days outside first
  // and last may be built, but the calendar's range leaves them out.
  const rowContents: Record<string, ReactNode> = {};
  for (const day of days) {
    // A day missing from the week and a day with an empty list are treated alike.
    const reports = week.days[day] ?? [];
    if (reports.length > 0) {
      rowContents[day] = reports.map((report) => (
        <TimeReportItem
          key={report.id}
          timeReport={report}
          label={getJobTypeLabel(report.jobType, missionAllJobTypes, report.absenceType)}
          onEdit={onEdit}
          onDuplicate={onDuplicate}
          onDelete={onDelete}
          onCreate={onCreate}
        />
      ));
    } else if (!submitted) {
      // Only reached while the week is not submitted. Empty days of a submitted week get no entry
      // here and fall back to the blank div in renderRowContent.
      rowContents[day] = (
        <CalendarEmptyRow
          buttonText={translate('missions:timeTracking.list.newEntry')}
          trackingId="calendarRowClick_timeTracking_openCreateReportForm"
          dataCy={`calendar-row-add-button#${day}`}
          onClick={() => onCreate(day)}
        />
      );
    }
  }

  // Calendar passes its own day value, which must be formatted with TIME_TRACKING_DATE_FORMAT to
  // match the map's keys; with another format every row would come out blank.
  const list = loading ? (
    <SkeletonRepeater count={SKELETON_ROWS}>
      <div className="TrackerList_skeletonRow" />
    </SkeletonRepeater>
  ) : (
    <Calendar
      from={first}
      to={last}
      preventScrollToActualDay
      renderRowContent={(day) =>
        rowContents[dayjs(day).format(TIME_TRACKING_DATE_FORMAT)] ?? <div />
      }
    />
  );

  // The note waits for loading to end, but the button does not: it depends only on status and
  // transferable, so a caller that wants it hidden while loading must pass transferable as false.
  // It is disabled while week.days has no keys. Below desktop width the sticky box is raised by
  // STICKY_OFFSET_MOBILE.
  const content = (
    <>
      {list}
      {!loading && !submitted ? (
        <div className="TrackerList_deadline">
          <p className="TrackerList_deadlineTitle">
            <TranslatedMarkup i18nKey="missions:timeTracking.list.deadlineTitle" />
          </p>
          <p className="TrackerList_deadlineBody">
            {translate('missions:timeTracking.list.deadlineBody')}
          </p>
        </div>
      ) : null}
      {!submitted && transferable ? (
        <Sticky
          stickyPosition={STICKY_POSITION_BOTTOM}
          offset={isDesktop ? 0 : STICKY_OFFSET_MOBILE}
        >
          <div className="TrackerList_transfer">
            <Button
              style={BUTTON_STYLE_BLUE}
              className={classNames(
                'TrackerList_transferButton',
                weekDataSet && 'TrackerList_transferButton-visible',
              )}
              trackingId="button_timeTracking_submit-week"
              disabled={Object.keys(week.days).length === 0}
              onClick={onTransferButtonClick}
            >
              {translate('missions:timeTracking.list.transferButton')}
            </Button>
          </div>
        </Sticky>
      ) : null}
    </>
  );

  // Both layouts carry the same classes, so the frame is the only difference between them.
  const className = classNames('TrackerList', loading && 'skeleton');
  return isDesktop ? (
    <Panel withRoundCorners className={className}>
      {content}
    </Panel>
  ) : (
    <div className={className}>{content}</div>
  );
}
