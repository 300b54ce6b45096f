/*
 * Loads a mission and one of its weeks, then shows the week's message and its time reports. The
 * function at the end reads the store and passes everything on as props; the class reacts to
 * changes of those props. The order is mission first, then the day moved into its range, then the
 * week of that day. Later day changes go through the store and come back as props, and it is that
 * return which starts the next read. Callbacks from the list and the modals feed into the same
 * cycle.
 */
import { Component, type ReactNode } from 'react';
import NotFoundError from '../../../app/errors/NotFoundError';
import { translate } from '../../../app/i18n';
import {
  BACKGROUND_COLOR_SUBPAGE,
  type BackgroundColor,
} from '../../../app/layout/backgroundColors';
import {
  MODAL_TYPE_EDIT_SUBMITTED_WEEK,
  MODAL_TYPE_REVOKE_TIME_REPORT_WEEK,
} from '../../../app/modals/modalTypes';
import Grid from '../../../kit/Grid';
import GridColumn, { GRID_COLUMN_4, GRID_COLUMN_8 } from '../../../kit/GridColumn';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import Panel from '../../../kit/Panel';
import type { Mission } from '../../../resourceMappers/Mission';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showModal } from '../../../store/slices/modalActions';
import type { AppDispatch } from '../../../store/types';
import { useIsDesktop } from '../../../utils/useIsDesktop';
import type { EditSubmittedWeekModalProps } from '../../weekModals/EditSubmittedWeekModal';
import type { RevokeTimeReportWeekModalProps } from '../../weekModals/RevokeTimeReportWeekModal';
import { FeedbackType } from '../../feedback/feedbackActions';
import { readMission } from '../../missionActions';
import { setCurrentDay } from '../currentDay';
import { resetCurrentWeek } from '../currentWeek';
import MissionTimeTrackingReportsView from '../list/MissionTimeTrackingReportsView';
import { isTimeTrackingPossible } from '../missions';
import type { TimeReportBody } from '../timeReportActions';
import { TimeReportWeekStatus, type TimeReportWeek } from '../types';
import { readTimeReportsOfWeek, reopenSubmittedWeek } from '../weekActions';
import { formatDate, getFirstDayOfWeek, isDateInWeekOf } from '../weeks';
import DeletedWeekInfo from './DeletedWeekInfo';
import EditedWeekInfo from './EditedWeekInfo';
import { askForFeedback } from './feedbackPrompt';
import MissionPanel from './MissionPanel';
import { getDateInMissionRangeCloseToCurrentDate, missionDays } from './missionRange';
import SubmittedWeekInfo from './SubmittedWeekInfo';
import WeekSelector from './WeekSelector';
import './MissionTimeTrackingView.css';

export interface MissionTimeTrackingViewProps {
  missionId: string;
  pageBackground: BackgroundColor;
}

interface BoundProps extends MissionTimeTrackingViewProps {
  /** The stored mission of `missionId` only: one of another id counts as none. */
  mission: Mission | null;
  missionFetching: boolean;
  missionError: unknown;
  /** The read of `missionId` ended with neither mission nor error (dropped by its schema). */
  missionDropped: boolean;
  currentWeek: TimeReportWeek;
  currentDay: string;
  weekFetching: boolean;
  weekError: unknown;
  /** Whether the week in the store was asked for this mission. */
  weekOfMission: boolean;
  /** Whether it was asked for this mission and the week of the shown day. */
  weekOfShownDay: boolean;
  isDesktop: boolean;
  dispatch: AppDispatch;
}

const NOT_TRACKABLE_HEADLINE = 'missions:timeTracking.error.headline';
const NOT_TRACKABLE_TEXT = 'missions:timeTracking.error.text';

/** One week of a mission: loads mission and week and keeps the shown day inside the mission. */
class MissionTimeTrackingViewComponent extends Component<BoundProps> {
  /** Set while the view itself moves the day into the mission, so that no second read follows. */
  private preventFetchDataOnCurrentDayChange = false;

  componentDidMount() {
    this._loadMission();
  }

  componentDidUpdate(prevProps: BoundProps) {
    // The order of the checks matters: a new id outranks a new mission, which outranks a new day.
    // Each branch ends the method, so changes arriving together start one load.
    const { missionId, mission, currentDay } = this.props;
    if (prevProps.missionId !== missionId) {
      // A mark left from the earlier mission would swallow the first real day change on this one.
      this.preventFetchDataOnCurrentDayChange = false;
      this._loadMission();
      return;
    }
    // Compares objects, not ids: reading the same mission again also gives a new object and so
    // reloads the week. The retry after a mission error depends on this.
    if (mission && mission !== prevProps.mission) {
      this._initializeDataAndDatesForMission(mission);
      return;
    }
    if (prevProps.currentDay === currentDay) return;
    // The move into the mission's range has already started its own read. The mark holds for one
    // day change and is cleared here, so the next one counts again.
    if (this.preventFetchDataOnCurrentDayChange) {
      this.preventFetchDataOnCurrentDayChange = false;
      return;
    }
    // From Tuesday to Thursday of one week nothing is read. Without a mission nothing is read
    // either, as its arrival will bring the week.
    if (mission && !isDateInWeekOf(currentDay, prevProps.currentDay)) this._fetchCurrentWeek();
  }

  private _loadMission() {
    const { mission, weekOfMission, dispatch } = this.props;
    // An earlier mission's week never stands on this page, nor does its late answer arrive.
    if (!weekOfMission) dispatch(resetCurrentWeek());
    if (mission) this._initializeDataAndDatesForMission(mission);
    else this._fetchCurrentMission();
  }

  private _initializeDataAndDatesForMission(mission: Mission) {
    const newDay = this._getDateInMissionRangeCloseToCurrentDate(mission);
    if (newDay !== undefined) {
      // Must be set before the dispatch, since the update it causes looks at the mark.
      this.preventFetchDataOnCurrentDayChange = true;
      this.props.dispatch(setCurrentDay(newDay));
    }
    // The new day is passed on because the props may still hold the old one; undefined, when no
    // move was needed, falls back to the props' day.
    this._fetchCurrentWeek(newDay);
  }

  private _getDateInMissionRangeCloseToCurrentDate(mission: Mission): string | undefined {
    return getDateInMissionRangeCloseToCurrentDate(mission, this.props.currentDay);
  }

  private _fetchCurrentMission() {
    const { missionId, dispatch } = this.props;
    void dispatch(readMission(missionId));
  }

  private _fetchCurrentWeek(day: string = this.props.currentDay) {
    const { missionId, dispatch } = this.props;
    // Weeks are requested by their first day, so each day from Monday to Sunday leads to the same
    // request.
    void dispatch(readTimeReportsOfWeek(missionId, getFirstDayOfWeek(day)));
  }

  handleWeekChange = (date: Date) => {
    this._setNewCurrentDay(date);
  };

  private _setNewCurrentDay(date: Date | string) {
    this.props.dispatch(setCurrentDay(formatDate(date)));
  }

  handleErrorRefresh = () => {
    // With both errors present the mission goes first: once it arrives, the update reads the week
    // too. Reading the week alone would leave the mission's error standing.
    if (this.props.missionError) this._fetchCurrentMission();
    else this._fetchCurrentWeek();
  };

  // A save into another week only moves the day: that change reads the new week, once.
  handleSubmitTimeReportSuccess = (report?: TimeReportBody) => {
    const { currentDay } = this.props;
    // Without a date there is no day to move to, so the shown week is simply read again.
    if (!report?.date) {
      this._fetchCurrentWeek();
      return;
    }
    // Has to be worked out against the day shown before the move; afterwards it would be true for
    // each report.
    const inShownWeek = isDateInWeekOf(report.date, currentDay);
    this._setNewCurrentDay(report.date);
    // A move within the week triggers no read on update, so it is done here. The props may still
    // hold the old day, which is harmless: both days have the same Monday.
    if (inShownWeek) this._fetchCurrentWeek();
  };

  handleTransferTimeReportsUnsignedSuccess = () => {
    this.props.dispatch(askForFeedback(FeedbackType.missionTimeTracking));
  };

  handleTransferTimeReportsSignedSuccess = () => {
    this.props.dispatch(askForFeedback(FeedbackType.missionDigitalApprovement));
  };

  onEditWeekConfirm = () => {
    // Reads the props when the user confirms, so the week reopened is the one shown at that
    // moment.
    const { missionId, currentDay, dispatch } = this.props;
    void dispatch(reopenSubmittedWeek(missionId, getFirstDayOfWeek(currentDay)));
  };

  private _showEditWeekModal = () => {
    const props: EditSubmittedWeekModalProps = {
      currentDay: this.props.currentDay,
      onConfirm: this.onEditWeekConfirm,
    };
    this.props.dispatch(showModal(MODAL_TYPE_EDIT_SUBMITTED_WEEK, props));
  };

  private _showRevokeWeekModal = () => {
    const { missionId, currentDay, currentWeek } = this.props;
    // The modal gets the week as it was when opened; later changes in the store do not reach these
    // props.
    const props: RevokeTimeReportWeekModalProps = { missionId, currentDay, currentWeek };
    this.props.dispatch(showModal(MODAL_TYPE_REVOKE_TIME_REPORT_WEEK, props));
  };

  /**
   * Mission or week still on their way, or the stored week not yet asked for this mission and
   * day: the weeks of another mission or day never stand under this one's days.
   */
  private _isFetching(): boolean {
    const { missionFetching, weekFetching, weekOfShownDay, missionError } = this.props;
    // After a day change the old week is still stored for a moment, and the third part bridges
    // that gap. A mission error is excepted because no week request will follow it: the view would
    // stay a skeleton and never show the error.
    return missionFetching || weekFetching || (!weekOfShownDay && !missionError);
  }

  private _getMessages(): ReactNode[] {
    const { currentWeek } = this.props;
    // The stored status may belong to another week until the right one is in, so no message is
    // better than a wrong one.
    if (this._isFetching()) return [];
    const { status, signed, submittedAt } = currentWeek;
    switch (status) {
      case TimeReportWeekStatus.Submitted:
        return [
          <SubmittedWeekInfo
            key="submitted"
            signed={signed}
            submittedAt={submittedAt}
            onEdit={this._showEditWeekModal}
          />,
        ];
      case TimeReportWeekStatus.Reopened:
        return [<EditedWeekInfo key="edited" submittedAt={submittedAt} />];
      case TimeReportWeekStatus.Deleted:
        return [
          <DeletedWeekInfo
            key="deleted"
            submittedAt={submittedAt}
            onSubmit={this._showRevokeWeekModal}
          />,
        ];
      default:
        return [];
    }
  }

  private _renderWeekSelector() {
    const { mission, currentDay } = this.props;
    // Without a mission both limits are undefined and the selector is not bound to a range.
    const days = mission ? missionDays(mission) : undefined;
    return (
      <WeekSelector
        currentDay={currentDay}
        earliestDate={days?.first}
        latestDate={days?.last}
        onWeekChange={this.handleWeekChange}
      />
    );
  }

  private _renderMessages() {
    const messages = this._getMessages();
    // Returning null keeps an empty panel with its shadow off the page.
    if (messages.length === 0) return null;
    return (
      <Panel
        className="MissionTimeTrackingView_messagePanel"
        withStrongShadow={this.props.pageBackground === BACKGROUND_COLOR_SUBPAGE}
      >
        <ul className="MissionTimeTrackingView_messages">
          {messages.map((message, index) => (
            <li key={index}>{message}</li>
          ))}
        </ul>
      </Panel>
    );
  }

  private _renderList() {
    const { missionId, mission, missionDropped, currentWeek, weekError, missionError } = this.props;
    // Comes before the list, because in this state there is no error to hand over and no week was
    // asked for, so the list would remain a skeleton.
    if (missionDropped) return <NotFoundError />;
    // The mission is spread last, so its fields win where names coincide with the week's; a null
    // mission adds nothing. Of two errors the week's is shown.
    return (
      <MissionTimeTrackingReportsView
        missionId={missionId}
        fetching={this._isFetching()}
        result={{ ...currentWeek, ...mission }}
        error={weekError ?? missionError}
        onErrorRefresh={this.handleErrorRefresh}
        onSubmitTimeReportSuccess={this.handleSubmitTimeReportSuccess}
        onTransferTimeReportSignedSuccess={this.handleTransferTimeReportsSignedSuccess}
        onTransferTimeReportUnsignedSuccess={this.handleTransferTimeReportsUnsignedSuccess}
      />
    );
  }

  private _renderNarrow() {
    return (
      <GridColumn columnSize={GRID_COLUMN_8}>
        {this._renderWeekSelector()}
        {this._renderMessages()}
        {this._renderList()}
      </GridColumn>
    );
  }

  /**
   * The columns are placed in pairs, so headline and selector form the first row, mission and
   * content the second.
   */
  private _renderWide() {
    return (
      <>
        <GridColumn columnSize={GRID_COLUMN_4}>
          <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
            {translate('missions:timeTracking.pageTitle')}
          </Headline>
        </GridColumn>
        <GridColumn columnSize={GRID_COLUMN_8}>{this._renderWeekSelector()}</GridColumn>
        <GridColumn columnSize={GRID_COLUMN_4}>
          <MissionPanel mission={this.props.mission} />
        </GridColumn>
        <GridColumn columnSize={GRID_COLUMN_8}>
          {this._renderMessages()}
          {this._renderList()}
        </GridColumn>
      </>
    );
  }

  render() {
    const { mission, isDesktop } = this.props;
    // A mission not yet loaded passes this check, so the loading view appears first and the
    // refusal only when the mission is known.
    if (mission && !isTimeTrackingPossible(mission)) {
      return <NotFoundError headline={NOT_TRACKABLE_HEADLINE} text={NOT_TRACKABLE_TEXT} />;
    }
    return (
      <Grid className="MissionTimeTrackingView">
        {isDesktop ? this._renderWide() : this._renderNarrow()}
      </Grid>
    );
  }
}

/** The view bound to the store: the mission, the shown week and day. */
export default function MissionTimeTrackingView(props: MissionTimeTrackingViewProps) {
  const { missionId } = props;
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const stored = useAppSelector((state) => state.mission);
  const tracking = useAppSelector((state) => state.missionTimeTracking);
  // Before the first read of this id the mission is missing without having been dropped; without
  // this check the first render would already say not found.
  const ownRead = stored.requestedId === missionId;
  const { requestedWeek } = tracking;
  // The store notes which mission and week it last asked for. Comparing that note, not the week's
  // content, also works for a week without any reports.
  const weekOfMission = requestedWeek.missionId === missionId;
  const mission = stored.mission?.id === missionId ? stored.mission : null;
  return (
    <MissionTimeTrackingViewComponent
      {...props}
      mission={mission}
      missionFetching={stored.fetching}
      missionError={stored.error}
      missionDropped={ownRead && !stored.fetching && !stored.error && !mission}
      currentWeek={tracking.currentWeek}
      currentDay={tracking.currentDay}
      weekFetching={tracking.fetching}
      weekError={tracking.error}
      weekOfMission={weekOfMission}
      weekOfShownDay={
        weekOfMission && requestedWeek.weekKey === getFirstDayOfWeek(tracking.currentDay)
      }
      isDesktop={isDesktop}
      dispatch={dispatch}
    />
  );
}
