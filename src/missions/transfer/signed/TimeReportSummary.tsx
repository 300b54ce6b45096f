/*
 * Turns time reports into a panel of two-column rows: date and total, job type and span, then
 * active times and pause where they apply. Totals and labels come from the time tracking helpers,
 * so this code decides just which rows appear. In skeleton mode the same row markup is filled with
 * a sample report, which keeps the placeholder's layout in step with the real one.
 */
import classNames from 'classnames';
import type { ReactNode } from 'react';
import { translate } from '../../../app/i18n';
import SkeletonRepeater from '../../../components/Skeleton/SkeletonRepeater';
import Panel from '../../../kit/Panel';
import dayjs from '../../../utils/dayjs';
import { TIME_TRACKING_DATE_FORMAT } from '../../timeTracking/constants';
import { getJobTypeLabel } from '../../timeTracking/labels';
import { formatMinutes, formatWorkingTime } from '../../timeTracking/time';
import { TimeTrackerAbsenceType, type TimeReport } from '../../timeTracking/types';
import { SAMPLE_TIME_REPORT, TIME_REPORT_SUMMARY_SKELETON_COUNT } from './sampleTimeReport';
import '../../../components/skeleton.css';
import './TimeReportSummary.css';

export interface TimeReportSummaryProps {
  items: readonly TimeReport[];
  /**
   * While set, items are not rendered at all, so a caller can pass an empty list during loading.
   */
  showSkeletons?: boolean;
  /** The names of the mission's job types, which shorten the labels of grouped kinds. */
  missionAllJobTypes?: readonly string[];
  className?: string;
}

/**
 * Leaving out right drops its span altogether, so the row then has a single child.
 */
function Row({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <div className="TimeReportSummary_row">
      <span className="TimeReportSummary_left">{left}</span>
      {right !== undefined ? <span className="TimeReportSummary_right">{right}</span> : null}
    </div>
  );
}

/**
 * The total in the first row takes the pause into account. Active times are formatted without one,
 * so 22:00 to 23:15 shows as 1:15.
 */
function ReportRows({
  report,
  missionAllJobTypes,
}: {
  report: TimeReport;
  missionAllJobTypes?: readonly string[];
}) {
  // An undefined activeTimes adds no row, an empty list adds the "no active time" notice, and a
  // filled list adds one row per entry. The pause is a string of minutes: "30" becomes "- 0:30
  // Std.", while undefined, "" and "0" leave the row out.
  const { activeTimes, pause } = report;
  return (
    <div className="TimeReportSummary_report">
      <Row
        left={<strong>{dayjs(report.date, TIME_TRACKING_DATE_FORMAT).format('DD.MM.YYYY')}</strong>}
        right={formatWorkingTime(report.from, report.to, report.pause)}
      />
      <Row
        left={
          <>
            {report.absenceType === TimeTrackerAbsenceType.KSt ? (
              <span className="TimeReportSummary_illness">
                {`${translate('missions:timeTracking.list.illness')}: `}
              </span>
            ) : null}
            {getJobTypeLabel(report.jobType, missionAllJobTypes)}
          </>
        }
        right={`${report.from} - ${report.to}`}
      />
      {activeTimes && activeTimes.length === 0 ? (
        <Row left={translate('missions:timeTracking.list.noActiveTime')} />
      ) : null}
      {activeTimes?.map((activeTime, index) => (
        <Row
          key={index}
          left={`${translate('missions:timeTracking.list.activeTime')} ${activeTime.from} - ${activeTime.to}`}
          right={formatWorkingTime(activeTime.from, activeTime.to)}
        />
      ))}
      {pause !== undefined && pause !== '' && pause !== '0' ? (
        <Row
          left={translate('missions:timeTracking.list.pause')}
          right={`- ${formatMinutes(parseInt(pause, 10))} ${translate('missions:timeTracking.list.hourShort')}`}
        />
      ) : null}
    </div>
  );
}

/** A week's reports to read through before signing. */
export default function TimeReportSummary({
  items,
  showSkeletons = false,
  missionAllJobTypes,
  className,
}: TimeReportSummaryProps) {
  // Real reports are keyed by id, so ids must be unique within items.
  return (
    <div className={classNames('TimeReportSummary', showSkeletons && 'skeleton', className)}>
      <Panel withStrongShadow className="TimeReportSummary_panel">
        {showSkeletons ? (
          <SkeletonRepeater count={TIME_REPORT_SUMMARY_SKELETON_COUNT}>
            <ReportRows report={SAMPLE_TIME_REPORT} />
          </SkeletonRepeater>
        ) : (
          items.map((report) => (
            <ReportRows key={report.id} report={report} missionAllJobTypes={missionAllJobTypes} />
          ))
        )}
      </Panel>
    </div>
  );
}
