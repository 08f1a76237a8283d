/*
 * Holds the role, employees and dates of an application until Next passes them to the parent as
 * one record. Choosing a role or employees stores the choice and then, for a record without an id,
 * loads a blank form from the server for that role. Date edits go through formRangeOf, which may
 * move the other end too, and are written both to the date fields and to the request. A form that
 * arrives later through the props replaces the one in state.
 */
import { GUID_EMPTY } from '../../../../../core/constants/general';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components';
import { DatePickerInput } from '../../../../../components/inputs';
import { platform } from '../../../../../platform';
import { ObjectUtil, TranslationUtil, textOf, withFeedback } from '../../../../../core/utils';
import { EmployeeRoleSelection } from '../../../../workflow';
import type { RoleEmployeeChoice } from '../../../../workflow';
import RosterApplicationService from '../../services/RosterApplicationService';
import { formRangeOf, formRecordOf, loadedFormOf } from '../../services/applicationRules';
import type { Fields } from '../../services/applicationRules';

export type RosterApplyFormProps = {
  applyRosterForSelf: boolean;
  formInfo?: Fields;
  request: Fields;
  role?: string;
  selectedEmployees: readonly unknown[];
  selfEmployeeCode: string;
  onNextPress: (formInfo: Fields | undefined, record: Fields, role: string, employees: readonly unknown[]) => void;
};

/**
 * The dates are held twice, here and inside `request`; handleDateChange and componentDidUpdate set
 * both together so that they agree.
 */
type State = {
  dateStart: string;
  dateEnd: string;
  formInfo?: Fields;
  request: Fields;
  role: string;
  selectedEmployees: readonly unknown[];
};

/** Step 0: the role, the employees and the dates; a new application's blank form comes with the choice. */
export class RosterApplyForm extends React.Component<RosterApplyFormProps, State> {
  constructor(props: RosterApplyFormProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      dateStart: textOf(props.request.dateStart),
      dateEnd: textOf(props.request.dateEnd),
      formInfo: props.formInfo,
      request: props.request,
      role: props.role ?? '',
      selectedEmployees: props.selectedEmployees,
    };
  }

  /**
   * Takes over a newly loaded application, which is recognised by form and request changing in the
   * same update. A change of just one of them is ignored, so the user's edits are not overwritten
   * by it. The role and employees are left alone.
   */
  override componentDidUpdate(previous: RosterApplyFormProps): void {
    const { formInfo, request } = this.props;
    if (formInfo !== previous.formInfo && request !== previous.request && formInfo)
      this.setState({ formInfo, request, dateStart: textOf(request.dateStart), dateEnd: textOf(request.dateEnd) });
  }

  /** Only the first pass of a new application fetches the blank form: later its record carries an id. */
  async loadBlankForm(): Promise<void> {
    // The check reads the props, not the state, so until the parent passes down a record with an
    // id, each new choice of role or employees loads the form again.
    if (this.props.request.recordID !== undefined) return;
    const item = await withFeedback(
      async () => {
        // Both calls run at once, and a failure of either fails the pair, so a form is never
        // stored without the time-picker policy having been fetched.
        const [form, policy] = await Promise.all([
          RosterApplicationService.getItem(GUID_EMPTY, this.state.role),
          RosterApplicationService.getTimePickerPolicy(),
        ]);
        return form ? loadedFormOf(form, policy) : undefined;
      },
      { isOverlaid: platform.os === 'android' },
    );
    // Without a loaded form the state stays as it was. The `dateStart` and `dateEnd` already
    // chosen are not touched by the load.
    if (item) this.setState({ formInfo: item.formInfo, request: item.request });
  }

  handleChoice({ role, employeeCode, employees }: RoleEmployeeChoice): void {
    // A list of employees wins over a single code: ['E1', 'E2'] is kept as it is, an empty list
    // with code 'E1' becomes ['E1'], and neither gives an empty list.
    const selectedEmployees = employees.length > 0 ? employees : employeeCode ? [employeeCode] : [];
    // The load runs in the setState callback because it reads `this.state.role`; called directly
    // after setState it could still send the previous role.
    this.setState({ role, selectedEmployees }, () => void this.loadBlankForm());
  }

  handleDateChange(which: 'dateStart' | 'dateEnd', date: string): void {
    const range = formRangeOf(this.state, which, date);
    // Writing the range into `state.request` through the updater form keeps any other change to
    // the request that is still waiting to be applied.
    this.setState((state) => ({ ...range, request: { ...state.request, ...range } }));
  }

  /**
   * Nothing is checked here: the form may still be undefined and the employee list empty when they
   * reach the parent.
   */
  handleNext(): void {
    const { formInfo, request, role, selectedEmployees } = this.state;
    this.props.onNextPress(
      formInfo,
      formRecordOf(request, role, this.state, selectedEmployees),
      role,
      selectedEmployees,
    );
  }

  override render() {
    const { dateStart, dateEnd } = this.state;
    return (
      <View testID="RosterApply.form">
        <EmployeeRoleSelection
          role={this.state.role || undefined}
          workflowType="RO"
          multiple
          showSelf={this.props.applyRosterForSelf}
          includeSelf
          // Back on this step, or opening an application, the employees chosen for it stay chosen.
          resetSelectedEmployees={false}
          selfEmployeeCode={this.props.selfEmployeeCode}
          selectedEmployee={this.state.selectedEmployees as string[]}
          onChange={this.handleChoice}
        />
        <View style={styles.row}>
          <DatePickerInput
            testID="RosterApply.dateStart"
            label={TranslationUtil.label('DateStart')}
            value={dateStart || undefined}
            style={styles.cell}
            onValueChange={(date) => this.handleDateChange('dateStart', date)}
          />
          <DatePickerInput
            testID="RosterApply.dateEnd"
            label={TranslationUtil.label('DateEnd')}
            value={dateEnd || undefined}
            style={styles.cell}
            onValueChange={(date) => this.handleDateChange('dateEnd', date)}
          />
        </View>
        <Button testID="RosterApply.next" label={TranslationUtil.label('Next')} onPress={this.handleNext} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, cell: { flex: 1, marginHorizontal: 2 } });
