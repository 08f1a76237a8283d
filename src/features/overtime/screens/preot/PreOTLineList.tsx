import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../../components';
import { Anchor, Button } from '../../../../components/Button';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { Dialog } from '../../../../components/Dialog';
import { Text } from '../../../../components/Text';
import { DialogUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import type { OTOption } from '../../services/OTApplyService';
import { firstMissing, newOTLine, preparedEntry } from '../../services/otApplyRules';
import type { OTApplyRequest } from '../../services/otApplyRules';
import PreOTService from '../../services/preot/PreOTService';
import { OTLineCard } from '../otApply/OTLineCard';
import { checkedLine, missingText, openLineDialog, reopenLineDialog } from '../otApply/lineDialogFlow';
import type { LineDialogHost } from '../otApply/lineDialogFlow';
import { PreOTLineForm } from './PreOTLineForm';

/** What `Next` hands the wizard: the lines and what the last line check said about the request. */
export type PreOTLinesResult = Record<string, unknown> & { recordList: OTLine[]; employeeCode: string };

export type PreOTLineListProps = {
  otRequest: OTApplyRequest;
  clientCode: string;
  employeeCode: string;
  selfEmployeeCode: string;
  employeeSelectionEnabled: boolean;
  formInfo: OTFormInfo;
  notDeleteDataOnRoleChange: boolean;
  role: string;
  timePickerPolicy?: unknown;
  typeVNList: readonly OTOption[];
  onEmployeeChange(employeeCode: string): void;
  onNextPress(result: PreOTLinesResult, role: string): void;
  onValidateRequest(): void;
  onDeletePress(value: null): void;
  setCompletedStep(step: number): void;
};

type State = {
  data: OTLine[];
  dataTemp: OTLine;
  updateIndex: number;
  role: string;
  employeeCode: string;
  checked: Record<string, unknown>;
  isValidatedRecord: boolean;
  notDeleteDataOnRoleChange: boolean;
};

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** Step 0 of the pre-overtime application: for whom, and the lines, each checked by the server as it is added. */
export class PreOTLineList extends React.Component<PreOTLineListProps, State> {
  private readonly dialog = React.createRef<Dialog>();
  private isDeleteAsked = false;

  constructor(props: PreOTLineListProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      data: [...props.otRequest.recordList],
      dataTemp: newOTLine(props.formInfo),
      updateIndex: -1,
      role: props.role,
      employeeCode: props.employeeCode,
      checked: {},
      isValidatedRecord: false,
      notDeleteDataOnRoleChange: props.notDeleteDataOnRoleChange,
    };
  }

  override componentDidUpdate(previous: PreOTLineListProps): void {
    if (previous.employeeCode !== this.props.employeeCode) this.setState({ employeeCode: this.props.employeeCode });
    if (previous.otRequest.recordList !== this.props.otRequest.recordList)
      this.setState({ data: [...this.props.otRequest.recordList] });
  }

  async handleOpenDialog(index = -1): Promise<void> {
    await openLineDialog(this.lineDialogHost(), index);
  }

  lineDialogHost(): LineDialogHost {
    return {
      lines: () => this.state.data,
      setEntry: (entry, updateIndex) =>
        this.setState((state) => ({
          dataTemp: typeof entry === 'function' ? entry(state.dataTemp) : entry,
          updateIndex,
        })),
      showDialog: () => this.showDialog(),
    };
  }

  async showDialog(): Promise<void> {
    this.isDeleteAsked = false;
    const isAdded = await this.dialog.current?.show();
    if (isAdded === true) await this.handleAddItem();
    else if (!this.isDeleteAsked) this.handleResetDialog();
  }

  async reopenAfter(message?: string): Promise<void> {
    await reopenLineDialog(this.lineDialogHost(), message);
  }

  async handleAddItem(): Promise<void> {
    const { formInfo } = this.props;
    const { dataTemp, employeeCode, data, updateIndex } = this.state;
    const sent = preparedEntry(dataTemp, employeeCode, formInfo);
    const missing = firstMissing(sent);
    if (missing) {
      await this.reopenAfter(missingText(missing));
      return;
    }
    const { isFailed, reply } = await checkedLine(() => PreOTService.checkLine(employeeCode, sent, data));
    if (isFailed) {
      await this.reopenAfter();
      return;
    }
    if (!reply) return;
    // A warning is shown, and the line is taken all the same.
    if (reply.warningMessage) void DialogUtil.error(reply.warningMessage);
    const line: OTLine = {
      ...reply.record,
      timeStart: dataTemp.timeStart,
      timeEnd: dataTemp.timeEnd,
      breakStart: dataTemp.breakStart,
      breakEnd: dataTemp.breakEnd,
      clockDate: dataTemp.clockDate,
      workStatus: reply.extras.workStatuses,
      _workStatus: reply.extras.workStatuses,
    };
    const lines = updateIndex >= 0 ? data.map((held, index) => (index === updateIndex ? line : held)) : [...data, line];
    this.setState({ data: lines, checked: reply.extras, isValidatedRecord: true });
    if (this.props.clientCode === 'XEJ') this.props.onValidateRequest();
    this.handleResetDialog();
  }

  handleDeletePress(): void {
    this.isDeleteAsked = true;
    void this.handleDeleteItem();
  }

  async handleDeleteItem(): Promise<void> {
    const { data, updateIndex } = this.state;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) {
      // The line as stored: what was changed in the dialog before Delete is dropped.
      this.setState({ dataTemp: data[updateIndex] });
      await this.showDialog();
      return;
    }
    const { otRequest } = this.props;
    if (otRequest.recordList.length === 1 && (hasText(otRequest.costCentreCode) || hasText(otRequest.remarks)))
      this.props.onDeletePress(null);
    const { isFailed, reply: codes } = await checkedLine(() => PreOTService.getCompensationCodes(data));
    if (isFailed) {
      await this.reopenAfter();
      return;
    }
    const remaining = data.filter((_, index) => index !== updateIndex);
    this.setState((state) => ({ data: remaining, checked: { ...state.checked, otCompensationCodes: codes } }));
    if (remaining.length === 0) this.props.setCompletedStep(0);
    this.handleResetDialog();
  }

  handleResetDialog(): void {
    this.setState({ dataTemp: newOTLine(this.props.formInfo), updateIndex: -1 });
  }

  handleRoleValueChange(role: string): void {
    const hadLines = this.state.data.length > 0;
    if (hadLines && !this.state.notDeleteDataOnRoleChange && role !== this.state.role) this.setState({ data: [] });
    this.setState({ role, notDeleteDataOnRoleChange: !hadLines });
  }

  handleEmployeeSelected(employeeCode: string): void {
    if (employeeCode === this.state.employeeCode) return;
    this.setState({ data: [], employeeCode });
    this.props.onEmployeeChange(employeeCode);
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // The selection reports its role with every choice; only a new one counts as a role change.
    if (role && role !== this.state.role) this.handleRoleValueChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  handleNext(): void {
    const { checked, data, employeeCode, isValidatedRecord } = this.state;
    this.props.onNextPress({ ...checked, employeeCode, isValidatedRecord, recordList: data }, this.state.role);
  }

  renderLines() {
    const { formInfo } = this.props;
    const { data } = this.state;
    const canAdd = data.length === 0 || formInfo.canAddMoreThanOneRecord === true;
    return (
      <>
        {data.length === 0 ? <NoRecord /> : null}
        {data.map((line, index) => (
          <OTLineCard
            key={`${String(line.recordID)}${index}`}
            line={line}
            formInfo={formInfo}
            onPress={() => void this.handleOpenDialog(index)}
          />
        ))}
        {canAdd ? (
          <Anchor
            testID="PreOTLineList.addNew"
            label={TranslationUtil.label('AddNew')}
            onPress={() => void this.handleOpenDialog()}
          />
        ) : null}
        <Button testID="PreOTLineList.next" label={TranslationUtil.label('Next')} onPress={this.handleNext} />
      </>
    );
  }

  override render() {
    const { formInfo } = this.props;
    const { updateIndex } = this.state;
    return (
      <View testID="PreOTLineList">
        <EmployeeRoleSelection
          enabled={this.props.employeeSelectionEnabled}
          role={this.state.role}
          selectedEmployee={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          workflowType="OU"
          isUsingEmployeeLevelForBatchApplyOT={false}
          onChange={this.handleChoice}
        />
        {formInfo.isPreOTApplicationEnable === false ? (
          <Text style={styles.error}>{TranslationUtil.error('VALID_NoPermission')}</Text>
        ) : (
          this.renderLines()
        )}
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('OTRequest')}
          buttonPositive={TranslationUtil.label('Add')}
          buttonNegative={updateIndex >= 0 ? TranslationUtil.label('Delete') : undefined}
          onButtonNegativePress={updateIndex >= 0 ? this.handleDeletePress : undefined}
        >
          <PreOTLineForm
            data={this.state.dataTemp}
            employeeCode={this.state.employeeCode}
            formInfo={formInfo}
            timePickerPolicy={this.props.timePickerPolicy}
            typeVNList={this.props.typeVNList}
            onValueChange={(dataTemp) => this.setState({ dataTemp })}
          />
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({ error: { color: '#C62828', paddingVertical: 12 } });
