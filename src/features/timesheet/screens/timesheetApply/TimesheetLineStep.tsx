import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleAddIcon } from '../../../../components';
import { Anchor, Button } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { NoRecord } from '../../../../components/NoRecord';
import { PickerInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { TimesheetLineCard } from '../../components/TimesheetLineCard';
import TimesheetApplyService from '../../services/TimesheetApplyService';
import {
  editableLineOf,
  emptyLineOf,
  missingEntryOf,
  preparedLine,
  trimmedTimes,
  withShiftDisplay,
} from '../../services/timesheetLineRules';
import type { TimesheetFormInfo, TimesheetLine, TimesheetOption, TimesheetRequest } from '../../services/types';
import { TimesheetLineForm } from './TimesheetLineForm';

export type TimesheetLineStepProps = {
  request?: TimesheetRequest;
  formInfo?: TimesheetFormInfo;
  employeeCode: string;
  selfEmployeeCode: string;
  role: string;
  period: string;
  periodVNList: readonly TimesheetOption[];
  clientCode: string;
  employeeSelectionEnabled: boolean;
  isPeriodEnabled: boolean;
  onEmployeeChange(employeeCode: string): void;
  onRoleChange(role: string): void;
  onPeriodChange(period: string): void;
  onLinesChange(lines: TimesheetLine[]): void;
  onNextPress(): void;
};

type State = { dataTemp: TimesheetLine; tempIndex: number; tempProjectVNList?: TimesheetOption[] };

const JUV = 'JUV';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Step 1 of the timesheet: whose, which period, and its lines, each checked and stored as its dialog is confirmed. */
export class TimesheetLineStep extends React.Component<TimesheetLineStepProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: TimesheetLineStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { dataTemp: { recordID: '' }, tempIndex: -1 };
  }

  async handleOpenDialog(index = -1): Promise<void> {
    const { request, formInfo } = this.props;
    if (!request || !formInfo) return;
    if (this.props.clientCode === JUV) {
      const clockDate =
        index >= 0 ? request.recordList[index]?.clockDate : emptyLineOf(formInfo.timesheetFieldSelection).clockDate;
      // Without the projects the dialog still opens: the line can be filled and the server checks it.
      await this.fetchProjects(typeof clockDate === 'string' && clockDate ? clockDate : '01/01/0001');
    }
    if (index >= 0) {
      this.setState({ dataTemp: editableLineOf(request.recordList[index]), tempIndex: index });
    } else {
      const guid = await withFeedback(() => TimesheetApplyService.getGuid());
      if (guid === undefined) return;
      this.setState({ dataTemp: { ...emptyLineOf(formInfo.timesheetFieldSelection), recordID: guid }, tempIndex: -1 });
    }
    await wait(DIALOG_CALLBACK_DELAY_MS);
    await this.showDialog();
  }

  async showDialog(): Promise<void> {
    const isConfirmed = await this.dialog.current?.show();
    if (isConfirmed === true) await this.handleStoreLine();
  }

  /** The message first; once it is closed the dialog comes back with what was typed. */
  async reopenAfter(message?: string): Promise<void> {
    if (message) await DialogUtil.error(message);
    await wait(DIALOG_CALLBACK_DELAY_MS);
    await this.showDialog();
  }

  async handleStoreLine(): Promise<void> {
    const { request, formInfo, employeeCode, role, period } = this.props;
    if (!request || !formInfo) return;
    const sent = preparedLine(this.state.dataTemp, employeeCode, role);
    const missing = missingEntryOf(sent, formInfo.requireTimeStartTimeEnd);
    if (missing) {
      await this.reopenAfter(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)));
      return;
    }
    const check = await withFeedback(() => TimesheetApplyService.checkLine(employeeCode, sent, period), {
      isFailureAwaited: true,
    });
    if (!check) {
      await this.reopenAfter();
      return;
    }
    // A warning or a refusal of the server keeps the line unstored; the dialog comes back filled to mend it.
    const refusal = check.warningMessage || (check.flagClose ? check.msg : '');
    if (refusal) {
      await this.reopenAfter(refusal);
      return;
    }
    const isNew = this.state.tempIndex === -1;
    const stored = await withFeedback(
      () => TimesheetApplyService.storeLine(trimmedTimes(sent), request.requestID, period, isNew),
      { isFailureAwaited: true },
    );
    if (!stored?.list) {
      await this.reopenAfter();
      return;
    }
    this.props.onLinesChange(withShiftDisplay(stored.list, formInfo.shiftVNList));
  }

  async handleDelete(index: number): Promise<void> {
    const { request, formInfo } = this.props;
    if (!request || !formInfo) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) return;
    const line = request.recordList[index];
    const reply = await withFeedback(() => TimesheetApplyService.deleteLine(line, request.requestID));
    if (reply?.list) this.props.onLinesChange(withShiftDisplay(reply.list, formInfo.shiftVNList));
  }

  async fetchProjects(clockDate: string): Promise<void> {
    const projects = await withFeedback(() => TimesheetApplyService.getJUVProjects(this.props.employeeCode, clockDate));
    if (projects) this.setState({ tempProjectVNList: projects });
  }

  /** A new date takes the server's shift for it; a project chosen for the old date no longer holds. */
  handleFieldChange(key: string, value: unknown): void {
    const isJUV = this.props.clientCode === JUV;
    if (key === 'locationCode' && isJUV && typeof value === 'string') {
      void withFeedback(() => TimesheetApplyService.getLocationType(value)).then((ofR01) => {
        if (ofR01 !== undefined) this.setState((state) => ({ dataTemp: { ...state.dataTemp, ofR01 } }));
      });
      return;
    }
    if (key !== 'clockDate' || typeof value !== 'string' || !value) return;
    const date = DateTimeUtil.sanitizeDate(value);
    if (isJUV) void this.fetchProjects(date);
    void TimesheetApplyService.getShift(date, this.props.employeeCode)
      .then((shiftCode) => {
        if (shiftCode === undefined) return;
        this.setState((state) => ({ dataTemp: { ...state.dataTemp, shiftCode, tsC01: '' } }));
      })
      // Without the shift the line is still filled in; the server checks it when it is stored.
      .catch(() => undefined);
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.props.role) this.props.onRoleChange(role);
    if (employeeCode && employeeCode !== this.props.employeeCode) this.props.onEmployeeChange(employeeCode);
  }

  renderLines() {
    const { request, formInfo } = this.props;
    if (!request || !formInfo || !this.props.period) return null;
    const isKOB = request.client === 'KOB' && !request.isVersion2;
    return (
      <View>
        {isKOB ? renderItem('TotalMonthlyUTAmount', request.totalMonthlyUTAmount) : null}
        {request.recordList.length === 0 ? <NoRecord /> : null}
        {request.recordList.map((line, index) => (
          <Card key={`${line.recordID}${index}`} style={styles.card}>
            <TimesheetLineCard
              testID={`TimesheetLineStep.line.${index}`}
              line={line}
              formInfo={formInfo}
              onEdit={() => void this.handleOpenDialog(index)}
              onDelete={() => void this.handleDelete(index)}
            />
          </Card>
        ))}
        <Anchor
          testID="TimesheetLineStep.addNew"
          IconBefore={CircleAddIcon}
          label={TranslationUtil.label('AddNew')}
          onPress={() => void this.handleOpenDialog()}
        />
      </View>
    );
  }

  override render() {
    const { formInfo, clientCode } = this.props;
    return (
      <View testID="TimesheetLineStep">
        <EmployeeRoleSelection
          enabled={this.props.employeeSelectionEnabled}
          role={this.props.role}
          selectedEmployee={this.props.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          workflowType="TS"
          isUsingEmployeeLevelForBatchApplyOT={false}
          onChange={this.handleChoice}
        />
        <PickerInput
          testID="TimesheetLineStep.period"
          label={TranslationUtil.label('Period')}
          vnList={this.props.periodVNList}
          selectedValue={this.props.period}
          enabled={this.props.isPeriodEnabled}
          showPleaseSelect={false}
          isShowDelete={false}
          onValueChange={(period) => {
            if (typeof period === 'string' && period !== this.props.period) this.props.onPeriodChange(period);
          }}
        />
        {this.renderLines()}
        <Button
          testID="TimesheetLineStep.next"
          label={TranslationUtil.label('Next')}
          onPress={this.props.onNextPress}
          style={styles.next}
        />
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          buttonPositive={TranslationUtil.label(this.state.tempIndex >= 0 ? 'Save' : 'Add')}
          useKeyboardAwareScrollView
        >
          {formInfo ? (
            <TimesheetLineForm
              line={this.state.dataTemp}
              formInfo={{ ...formInfo, tempProjectVNList: this.state.tempProjectVNList }}
              clientCode={clientCode}
              onLineChange={(dataTemp) => this.setState({ dataTemp })}
              onFieldChange={this.handleFieldChange}
            />
          ) : null}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({ card: { marginHorizontal: 0, padding: 10 }, next: { marginTop: 12 } });
