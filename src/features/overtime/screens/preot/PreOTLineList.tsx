import { StyleSheet } from 'react-native';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { Text } from '../../../../components/Text';
import { DialogUtil, TranslationUtil, themeColors } from '../../../../core/utils';
import { firstMissing, preparedEntry } from '../../services/otApplyRules';
import PreOTService from '../../services/preot/PreOTService';
import { newPreOTLine, resetPreOTLine, withPreOTReason } from '../../services/preot/preOTLineDrafts';
import { checkedLine, missingText } from '../otApply/lineDialogFlow';
import { OvertimeLineList, lineListStateOf } from '../otApply/OvertimeLineList';
import type { OvertimeLineListProps, OvertimeLineListState, OvertimeLinesResult } from '../otApply/OvertimeLineList';

import { PreOTLineForm } from './PreOTLineForm';

/** What `Next` hands the wizard: the lines and what the last line check said about the request. */
export type PreOTLinesResult = OvertimeLinesResult;

export type PreOTLineListProps = OvertimeLineListProps & {
  clientCode: string;
  /** The server recounts every line's hours: the lines as the list holds them, the recounted lines back. */
  onValidateRequest(lines: OTLine[]): Promise<OTLine[] | undefined>;
  onDeletePress(value: null): void;
};

type State = OvertimeLineListState;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** Step 0 of the pre-overtime application: for whom, and the lines, each checked by the server as it is added. */
export class PreOTLineList extends OvertimeLineList<PreOTLineListProps, State> {
  override readonly kind = { testID: 'PreOTLineList', workflowType: 'OU' };

  constructor(props: PreOTLineListProps) {
    super(props);
    const hasLines = props.otRequest.recordList.length > 0;
    this.state = { ...lineListStateOf(props), dataTemp: withPreOTReason(newPreOTLine(), props.formInfo, hasLines) };
  }

  protected override resetEntry(): OTLine {
    return resetPreOTLine();
  }

  // Pre-overtime lines carry no location or OFR09 of the form: new form information only sets the reason.
  protected override entryWithFormInfo(entry: OTLine, formInfo: OTFormInfo, hasRequestLines: boolean): OTLine {
    return withPreOTReason(entry, formInfo, hasRequestLines);
  }

  override componentDidUpdate(previous: PreOTLineListProps): void {
    super.componentDidUpdate(previous);
    // New compensation options clear a fresh entry's choice.
    if (previous.typeVNList !== this.props.typeVNList && this.state.updateIndex < 0)
      this.setState((state) => ({ dataTemp: { ...state.dataTemp, otCompensationCode: null } }));
  }

  override async handleAddItem(): Promise<void> {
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
    // The recount goes out with the line just taken: the wizard holds the lines only from Next on.
    if (this.props.clientCode === 'XEJ')
      void this.props.onValidateRequest(lines).then((recounted) => {
        if (recounted) this.setState({ data: recounted });
      });
    this.handleResetDialog();
  }

  override async handleDeleteItem(): Promise<void> {
    const { data, updateIndex } = this.state;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) {
      // The line as stored: what was changed in the dialog before Delete is dropped.
      this.setState({ dataTemp: data[updateIndex] });
      await this.showDialog();
      return;
    }
    const { otRequest } = this.props;
    // The list holds its own copy of the request's lines: the request's count is the list's, as a shared list gives it.
    if (data.length === 1 && (hasText(otRequest.costCentreCode) || hasText(otRequest.remarks)))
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

  // The card names each line's compensation type from the wizard's options.
  protected override cardProps() {
    return { isPreOT: true, typeVNList: this.props.typeVNList };
  }

  protected override canAddMore(): boolean {
    return this.state.data.length === 0 || this.props.formInfo.canAddMoreThanOneRecord === true;
  }

  protected override renderLines() {
    // Without the right to apply, the message stands where the lines would.
    if (this.props.formInfo.isPreOTApplicationEnable === false)
      return <Text style={styles.error}>{TranslationUtil.error('VALID_NoPermission')}</Text>;
    return super.renderLines();
  }

  // A changed line is confirmed with Add too.
  protected override positiveLabel(): string {
    return TranslationUtil.label('Add');
  }

  protected override renderForm() {
    return (
      <PreOTLineForm
        data={this.state.dataTemp}
        employeeCode={this.state.employeeCode}
        formInfo={this.props.formInfo}
        timePickerPolicy={this.props.timePickerPolicy}
        typeVNList={this.props.typeVNList}
        onValueChange={(dataTemp) => this.setState({ dataTemp })}
      />
    );
  }
}

const styles = StyleSheet.create({ error: { color: themeColors.ERROR_COLOR, paddingVertical: 12 } });
