/*
 * Picks the one screen component that the leave wizard shows for its current position. The host
 * supplies state, route parameters and handlers. On the grouping road, raw position 0 is the
 * grouping step, and later positions are shifted down by the host's offset so that both roads
 * share the numbering type, dates, details, summary. Each call reads the host afresh and changes
 * nothing itself; a step moves the wizard on only through the handlers it receives.
 */
import type { ReactNode } from 'react';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import type { MarkedDates } from '../../../../core/utils';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../../services/types';
import { LeaveDatesStep } from './LeaveDatesStep';
import { LeaveDetailsStep } from './LeaveDetailsStep';
import { LeaveGroupingStep } from './LeaveGroupingStep';
import { LeaveSummaryStep } from './LeaveSummaryStep';
import { LeaveTypeStep } from './LeaveTypeStep';
import type { LeaveApplyParams, LeaveApplyState } from './leaveApplyTypes';

/** The wizard as its steps see it: its state, the route's parameters and what each step hands back. */
export type LeaveStepHost = {
  readonly typeOfLeave: string;
  readonly state: Readonly<LeaveApplyState>;
  readonly props: { readonly selfEmployeeCode: string; readonly country: string };
  params(): LeaveApplyParams;
  isGroupingRoad(): boolean;
  /**
   * Subtracted from the raw position before the shared steps are chosen. With an offset of 1, raw
   * position 2 becomes 1 and shows the dates step; with 0 it stays 2 and shows the details.
   */
  stepOffset(): number;
  /**
   * This and the other handlers are passed on as bare references, detached from the host, so an
   * implementation that relies on `this` must already be bound.
   */
  handleLeaveGroupSelected(picked: LeaveRequest): void;
  handleLeaveSelected(picked: LeaveRequest, markedDates?: MarkedDates): Promise<void>;
  handleMarriageDateReadOnly(isMarriageDateReadOnly: boolean): void;
  handleChangeMarkedDates(markedDates: MarkedDates): void;
  handleDateSelected(request: LeaveRequest, rows: DayRow[], formInfo: LeaveFormInfo, isUsingTertiary: boolean): void;
  handleFileUploaded(request: LeaveRequest): void;
  onHandleSuccess(): void;
  handleBack(): void;
};

/** The wizard's current step: the grouping (client WUX only), the type, the dates, the details and the summary. */
export function leaveApplyStep(host: LeaveStepHost): ReactNode {
  const { leaveRequest, formInfo, clientForminfo } = host.state;
  const params = host.params();
  const isGroupingRoad = host.isGroupingRoad();
  // Tested on the raw position, before the offset is taken off. An offset of 1 would turn 0 into
  // -1, which matches no numbered step below and would fall through to the summary.
  if (isGroupingRoad && host.state.currentPosition === 0) {
    return (
      <LeaveGroupingStep
        employeeCode={leaveRequest.employeeCode}
        role={leaveRequest.role}
        selfEmployeeCode={host.props.selfEmployeeCode}
        leaveRequest={leaveRequest}
        typeOfLeave={host.typeOfLeave}
        listLeaveGrouping={clientForminfo?.listLeaveGrouping}
        clientCode={clientForminfo?.clientCode}
        onNextPress={host.handleLeaveGroupSelected}
      />
    );
  }
  const currentPosition = host.state.currentPosition - host.stepOffset();
  if (currentPosition === 0) {
    return (
      <LeaveTypeStep
        employeeCode={leaveRequest.employeeCode}
        role={leaveRequest.role}
        selfEmployeeCode={host.props.selfEmployeeCode}
        leaveRequest={leaveRequest}
        typeOfLeave={host.typeOfLeave}
        clientCode={isGroupingRoad ? clientForminfo?.clientCode : undefined}
        onNextPress={host.handleLeaveSelected}
      />
    );
  }
  // The type step above can be drawn without form info, but the steps below need it. Until it is
  // in the state, they render nothing.
  if (!formInfo) return null;
  if (currentPosition === 1) {
    return (
      <LeaveDatesStep
        formInfo={formInfo}
        leaveRequest={leaveRequest}
        typeOfLeave={host.typeOfLeave}
        markedDates={host.state.markedDates}
        currentDate={typeof params.currentDate === 'string' ? params.currentDate : undefined}
        timePickerPolicy={host.state.timePickerPolicy}
        country={host.props.country}
        isMarriageDateReadOnly={host.state.isMarriageDateReadOnly}
        handleMarriageDateReadOnly={host.handleMarriageDateReadOnly}
        onChangeMarkedDates={host.handleChangeMarkedDates}
        onBackPress={host.handleBack}
        onNextPress={host.handleDateSelected}
      />
    );
  }
  if (currentPosition === 2) {
    return (
      <LeaveDetailsStep
        formInfo={formInfo}
        leaveRequest={leaveRequest}
        locationVNList={host.state.locationVNList}
        country={host.props.country}
        onBackPress={host.handleBack}
        onNextPress={host.handleFileUploaded}
      />
    );
  }
  // Catches every position not matched above, so a further step needs its own check before this
  // return.
  return (
    <LeaveSummaryStep
      formInfo={formInfo}
      leaveRequest={leaveRequest}
      leaveDetail={host.state.leaveDayDetail}
      workflowType={workflowTypes.LEAVE}
      leaveType={host.typeOfLeave}
      isUsingTertiary={isGroupingRoad ? undefined : host.state.isUsingTertiary}
      onHandleSuccess={host.onHandleSuccess}
    />
  );
}
