/*
 * Draws the choice of employee and role, then the period's start, length and total hours, and
 * below them the button that asks for the rows and the row editor. Everything after the employee
 * choice waits until the state has both a request and formInfo. Choices leave through the
 * callbacks, and the values shown come back in through the props.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../components/Button';
import { DatePickerInput, PickerInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { NumberUtil, TranslationUtil } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { timesheetV2ApplyStyles } from './timesheetV2ApplyStyles';
import { V2Details } from './V2Details';
import type { V2DetailsProps } from './V2Details';

/**
 * Includes all the props of V2Details, so that the step can pass its own props on whole.
 */
export type V2PeriodStepProps = V2DetailsProps & {
  role: string;
  selfEmployeeCode: string;
  employeeSelectionEnabled: boolean;
  /** The start date and the period length may change (a new request, or a reapply or copy). */
  isPeriodEditable: boolean;
  /**
   * When false, the button is disabled under both of its labels, Go and Refresh.
   */
  enableRefreshButton: boolean;
  onChoice(choice: RoleEmployeeChoice): void;
  onDateStartChange(date: string): void;
  /**
   * Receives text even when the picker gives null or undefined, which arrive as an empty text.
   */
  onPeriodLengthChange(value: string): void;
  /**
   * Runs for both labels of the button, which follow state.showRefresh; the refresh icon inside
   * V2Details calls onRefresh instead.
   */
  onGo(): void;
};

/** Step 1: whose timesheet and which period, the rows the server builds for it, and their editor. */
export function V2PeriodStep(props: V2PeriodStepProps) {
  const { state, role } = props;
  const { request, formInfo } = state;
  const { label } = TranslationUtil;
  // The period length opens for change only when formInfo.periodLength is 'X' and isPeriodEditable
  // is true; the start date needs only the latter. The button is also blocked while a new row is
  // pending.
  return (
    <View testID="TimesheetV2PeriodStep">
      <EmployeeRoleSelection
        enabled={props.employeeSelectionEnabled}
        role={role}
        selectedEmployee={props.employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType="TS"
        isUsingEmployeeLevelForBatchApplyOT={false}
        onChange={props.onChoice}
      />
      {request && formInfo ? (
        <>
          <DatePickerInput
            testID="TimesheetV2PeriodStep.dateStart"
            label={label('DateStart')}
            value={request.dateStart || undefined}
            readOnly={!props.isPeriodEditable}
            onValueChange={(date) => props.onDateStartChange(String(date))}
          />
          <PickerInput
            testID="TimesheetV2PeriodStep.periodLength"
            label={label('PeriodLength')}
            vnList={formInfo.periodLengthVNList}
            selectedValue={request.periodLength}
            optionName={PickerInput.DISPLAY}
            enabled={formInfo.periodLength === 'X' && props.isPeriodEditable}
            isShowDelete={false}
            onValueChange={(value) => props.onPeriodLengthChange(String(value ?? ''))}
          />
          {renderItem('PeriodTotalHours', NumberUtil.format(request.totalHours, 2))}
          <Button
            testID="TimesheetV2PeriodStep.go"
            label={label(state.showRefresh ? 'Refresh' : 'Go')}
            disabled={state.isAddNew || !props.enableRefreshButton}
            onPress={props.onGo}
            style={timesheetV2ApplyStyles.button}
          />
          <V2Details {...props} />
        </>
      ) : null}
    </View>
  );
}
