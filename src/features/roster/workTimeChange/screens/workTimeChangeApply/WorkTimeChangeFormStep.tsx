/*
 * Collects the employee, the new calendar and the start date, and hands them with the form
 * information to the next step. On mount, and again when another employee is chosen, the request
 * and its form information are read from the server; until a first read succeeds only the employee
 * selection is drawn. The picked calendar and date live in state apart from the request and are
 * merged into a copy of it when Next is pressed. Form information without a policy shows the
 * no-permission text in place of the inputs.
 */
import { GUID_EMPTY } from '../../../../../core/constants/general';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../../components';
import { Text } from '../../../../../components/Text';
import { DatePickerInput, PickerInput } from '../../../../../components/inputs';
import { platform } from '../../../../../platform';
import { ObjectUtil, TranslationUtil, recordOf, textOf, themeColors, withFeedback } from '../../../../../core/utils';
import { EmployeeRoleSelection } from '../../../../workflow';
import type { RoleEmployeeChoice } from '../../../../workflow';
import WorkTimeChangeService from '../../services/WorkTimeChangeService';
import type { ShiftChangeFormInfo, ShiftChangeRequest } from '../../services/workTimeRules';

export type WorkTimeChangeFormStepProps = {
  currentEmployeeCode: string;
  employeeCode: string;
  calendarCode?: string;
  dateStart?: string;
  recordID: string;
  role: string;
  request?: ShiftChangeRequest;
  onNextPress: (formInfo: ShiftChangeFormInfo, request: ShiftChangeRequest, role: string) => void;
};

type State = {
  employeeCode: string;
  role: string;
  /**
   * Empty until chosen. Like dateStart it is filled from the props, and a read of the request does
   * not touch it.
   */
  calendarCode: string;
  dateStart: string;
  request?: ShiftChangeRequest;
  formInfo?: ShiftChangeFormInfo;
  employeeSelectionEnabled: boolean;
};

/** Step 1: the employee, the new work calendar and its first day; the server's policy decides whether one may ask. */
export class WorkTimeChangeFormStep extends React.Component<WorkTimeChangeFormStepProps, State> {
  constructor(props: WorkTimeChangeFormStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.employeeCode,
      role: props.role,
      calendarCode: props.calendarCode ?? '',
      dateStart: props.dateStart ?? '',
      request: props.request,
      employeeSelectionEnabled: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchItem(this.state.employeeCode);
  }

  override componentDidUpdate(previous: WorkTimeChangeFormStepProps): void {
    // The values are copied only when one of the two props has changed; without this test each
    // update would overwrite what the user has just picked, and the setState here would start the
    // next update without end. A change of either prop resets both values.
    if (previous.calendarCode !== this.props.calendarCode || previous.dateStart !== this.props.dateStart)
      this.setState({ calendarCode: this.props.calendarCode ?? '', dateStart: this.props.dateStart ?? '' });
  }

  /** The request held is kept for its own employee; another employee gets their own request read. */
  async fetchItem(employeeCode: string): Promise<void> {
    const { recordID } = this.props;
    const item = await withFeedback(() => WorkTimeChangeService.getItem(recordID, this.state.role, employeeCode), {
      isOverlaid: platform.os === 'android',
    });
    if (!item) return;
    const held = this.props.request;
    // The employee of the reply is compared, as text, with that of the request handed in. If both
    // are E0001, the request handed in wins with the fields it already carries; a reply for E0002
    // takes its place.
    const isHeld = held !== undefined && textOf(held.employeeCode) === textOf(item.request.employeeCode);
    // The employee can be changed only while the request is new on both sides: the screen was
    // given the empty id, and the request in the reply carries it as autoNo too. A reply with an
    // autoNo of its own locks the choice even when the screen was opened with the empty id.
    this.setState({
      employeeSelectionEnabled: recordID === GUID_EMPTY && item.request.autoNo === GUID_EMPTY,
      formInfo: item.formInfo,
      request: isHeld ? { ...held } : item.request,
    });
  }

  /**
   * Choosing the same employee again reads nothing. A new one is read in the setState callback,
   * when fetchItem can find the new role in state. A role changed alone is kept without a read and
   * goes out with Next.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode && employeeCode !== this.state.employeeCode)
      this.setState({ employeeCode }, () => void this.fetchItem(employeeCode));
  }

  handleButtonPress(): void {
    const { formInfo, request, calendarCode, dateStart, role } = this.state;
    if (!formInfo || !request) return;
    // The spread comes first so that the picks win over the request's own calendarCode and
    // dateStart, while its other fields pass through unchanged. A value left unpicked goes out as
    // an empty string.
    this.props.onNextPress(formInfo, { ...request, calendarCode, dateStart }, role);
  }

  renderForm(formInfo: ShiftChangeFormInfo) {
    if (!formInfo.policy)
      return (
        <Text testID="WorkTimeChangeApply.noPermission" style={{ color: themeColors.ERROR_COLOR }}>
          {TranslationUtil.error('VALID_NoPermission')}
        </Text>
      );
    // A list of dates, even an empty one, gives a picker unless useDateControl is exactly true.
    // Without a list, or with that flag, the date input is drawn instead; both write the same
    // dateStart.
    const dates = Array.isArray(formInfo.dateVNList) ? formInfo.dateVNList : undefined;
    return (
      <>
        <PickerInput
          testID="WorkTimeChangeApply.calendar"
          label={TranslationUtil.label('Calendar')}
          vnList={Array.isArray(formInfo.calendarVNList) ? formInfo.calendarVNList : []}
          selectedValue={this.state.calendarCode}
          isShowDelete={false}
          onValueChange={(value) => this.setState({ calendarCode: textOf(value) })}
        />
        {dates && formInfo.useDateControl !== true ? (
          <PickerInput
            testID="WorkTimeChangeApply.dateStart"
            label={TranslationUtil.label('DateStart')}
            vnList={dates}
            selectedValue={this.state.dateStart}
            isShowDelete={false}
            onValueChange={(value) => this.setState({ dateStart: textOf(value) })}
          />
        ) : (
          <DatePickerInput
            testID="WorkTimeChangeApply.dateStart"
            label={TranslationUtil.label('DateStart')}
            value={this.state.dateStart || undefined}
            onValueChange={(dateStart) => this.setState({ dateStart })}
          />
        )}
        <Button
          testID="WorkTimeChangeApply.next"
          label={TranslationUtil.label('Next')}
          onPress={this.handleButtonPress}
        />
      </>
    );
  }

  override render() {
    const { formInfo } = this.state;
    return (
      <View testID="WorkTimeChangeApply.form">
        <EmployeeRoleSelection
          enabled={this.state.employeeSelectionEnabled}
          role={this.state.role}
          workflowType="SC"
          selfEmployeeCode={this.props.currentEmployeeCode}
          selectedEmployee={this.state.employeeCode}
          onChange={this.handleChoice}
        />
        {formInfo ? this.renderForm(recordOf(formInfo)) : null}
      </View>
    );
  }
}
