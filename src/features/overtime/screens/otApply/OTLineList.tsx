import React from 'react';
import type { OTLine } from '../../../../components/DayHourDetail';
import { DialogUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import OTApplyService from '../../services/OTApplyService';
import { firstMissing, mergeChecked, preparedEntry } from '../../services/otApplyRules';
import { importsFromPreOT, isTHAZEPU } from '../../services/otClientRules';
import { RESET_WORKING_FIELDS } from '../../services/lineEntryRules';
import type { ChosenCompensation } from '../../services/otClientRules';
import { CompensationChoice } from './CompensationChoice';
import { OTLineForm } from './OTLineForm';
import { checkedLine, missingText } from './lineDialogFlow';
import { OvertimeLineList, lineListStateOf } from './OvertimeLineList';
import type { OvertimeLineListProps, OvertimeLineListState, OvertimeLinesResult } from './OvertimeLineList';

import { PreOTImportDialog } from './PreOTImportDialog';
import type { PreOTImport } from './PreOTImportDialog';

export type OTLinesResult = OvertimeLinesResult;

export type OTLineListProps = OvertimeLineListProps & {
  /** THA-ZEPU: the type chosen above the lines, the server's answer whether it is a pre-overtime one, and the news. */
  selectedOTPickerInput?: ChosenCompensation;
  strIsPreOTCompensation?: string | false;
  onSelectOTPickerInput?(item: ChosenCompensation): void;
  onCheckIsDataIncludePreOTEnable?(answer: string): void;
};

type State = OvertimeLineListState & {
  /** What a closed line dialog cleared of the request the import starts from, until the wizard hands a new one. */
  workingReset?: Readonly<Record<string, unknown>>;
};

/** Step 0 of the overtime application: whose overtime, and its lines, each checked by the server as it is added. */
export class OTLineList extends OvertimeLineList<OTLineListProps, State> {
  override readonly kind = { testID: 'OTLineList', workflowType: 'OT' };
  private readonly importDialog = React.createRef<PreOTImportDialog>();

  constructor(props: OTLineListProps) {
    super(props);
    this.state = lineListStateOf(props);
  }

  override componentDidUpdate(previous: OTLineListProps): void {
    super.componentDidUpdate(previous);
    const { formInfo, otRequest } = this.props;
    if (previous.otRequest !== otRequest || previous.formInfo !== formInfo) this.setState({ workingReset: undefined });
  }

  override handleResetDialog(): void {
    super.handleResetDialog();
    this.setState({ workingReset: RESET_WORKING_FIELDS });
  }

  protected override canAddMore(): boolean {
    const { formInfo } = this.props;
    const hasLine = this.state.data.length > 0;
    if (formInfo.allowRowsPerDay === false && formInfo.disableOTDateEndInESS === true && hasLine) return false;
    return !hasLine || formInfo.canAddMoreThanOneRecord === true;
  }

  override async handleAddItem(): Promise<void> {
    const { formInfo, otRequest } = this.props;
    const sent = preparedEntry(this.state.dataTemp, this.state.employeeCode, formInfo);
    const missing = firstMissing(sent);
    if (missing) {
      await this.reopenAfter(missingText(missing));
      return;
    }
    const { isFailed, reply } = await checkedLine(() =>
      OTApplyService.checkLine({
        DirectSave: false,
        EmployeeCode: this.state.employeeCode,
        Record: sent,
        // The lines already checked go as they are held, so the server hands back their display times too.
        RecordList: this.state.data,
        WorkthroughDinnerFlag: otRequest.workthroughDinnerFlag,
        workthroughLunchFlag: otRequest.workthroughLunchFlag,
      }),
    );
    if (isFailed) {
      // The message has been closed: back to the entry.
      await this.reopenAfter();
      return;
    }
    if (!reply) return;
    if (reply.warningMessage) void DialogUtil.error(reply.warningMessage);
    else if (reply.flagClose && reply.msg) {
      void DialogUtil.error(reply.msg);
      return;
    }
    const data = mergeChecked(this.state.data, reply.newRecordList, formInfo, reply.extras.workStatuses);
    // The check's results replace the last ones; an import's authorisations and range stay with the lines.
    this.setState((state) => ({
      data,
      checked: { ...state.checked, ...reply.extras, totalHours: reply.totalHours },
      isValidatedRecord: true,
    }));
    this.handleResetDialog();
  }

  override async handleDeleteItem(): Promise<void> {
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) {
      await this.showDialog();
      return;
    }
    const remaining = this.state.data.filter((_, index) => index !== this.state.updateIndex);
    const { isFailed, reply: codes } = await checkedLine(() => OTApplyService.recompute(remaining));
    // A failed recomputation keeps the line, and its dialog comes back once the message is closed.
    if (isFailed) {
      await this.reopenAfter();
      return;
    }
    if (codes === undefined) return;
    // The last line gone: the authorisations it was made from go with it.
    const emptied = remaining.length === 0 ? { preOTAuthNos: '' } : {};
    this.setState((state) => ({
      data: remaining,
      checked: { ...state.checked, otCompensationCodes: codes.reply, clockDateItems: codes.clockDateItems, ...emptied },
    }));
    this.handleResetDialog();
    if (remaining.length === 0) this.props.setCompletedStep(0);
  }

  /** Where the employer works with pre-overtime authorisations, lines are made from them, not typed. */
  override handleAddNewPress(): void {
    const { formInfo, selectedOTPickerInput, strIsPreOTCompensation } = this.props;
    if (isTHAZEPU(formInfo) && !selectedOTPickerInput?.value) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('CompensationType')));
      return;
    }
    if (importsFromPreOT(formInfo, strIsPreOTCompensation))
      void this.importDialog.current?.open({
        ...this.props.otRequest,
        ...this.state.checked,
        ...this.state.workingReset,
      });
    else void this.handleOpenDialog();
  }

  /** THA-ZEPU: the type is kept at once; the server's answer follows, and "N" (no pre-overtime) empties the lines. */
  handleCompensationChosen(item: ChosenCompensation): void {
    this.props.onSelectOTPickerInput?.(item);
    void withFeedback(() =>
      OTApplyService.checkPreOTCompensation(item.value || null, textOf(this.props.formInfo.countryCode) || null),
    ).then((answer) => {
      if (answer === undefined) return;
      if (answer === 'N') this.setState({ data: [] });
      this.props.onCheckIsDataIncludePreOTEnable?.(answer);
    });
  }

  /** The entry as the dialog draws it: THA-ZEPU's chosen type goes with it. */
  entry(): OTLine {
    const { dataTemp } = this.state;
    if (!isTHAZEPU(this.props.formInfo)) return dataTemp;
    return { ...dataTemp, otCompensationCodePickerInput: this.props.selectedOTPickerInput?.value ?? '' };
  }

  /** The server's lines replace all lines; they are not marked checked. */
  handleImported({ records, clockDateItems, fields }: PreOTImport): void {
    this.setState((state) => ({ data: records, checked: { ...state.checked, ...fields, clockDateItems } }));
  }

  protected override renderAboveLines() {
    const { formInfo } = this.props;
    return isTHAZEPU(formInfo) ? (
      <CompensationChoice
        types={this.props.typeVNList.length > 0 ? this.props.typeVNList : formInfo.otCompensationTypeVNList}
        chosen={this.props.selectedOTPickerInput}
        enabled={this.state.data.length === 0}
        onChosen={this.handleCompensationChosen}
      />
    ) : null;
  }

  protected override cardProps() {
    const { typeVNList, strIsPreOTCompensation, selectedOTPickerInput } = this.props;
    return { typeVNList, strIsPreOTCompensation, chosen: selectedOTPickerInput };
  }

  protected override renderForm() {
    return (
      <OTLineForm
        data={this.entry()}
        employeeCode={this.state.employeeCode}
        formInfo={this.props.formInfo}
        timePickerPolicy={this.props.timePickerPolicy}
        typeVNList={this.props.typeVNList}
        isFromOTApply
        isStrPreOTCompensation={this.props.strIsPreOTCompensation}
        onValueChange={(dataTemp) => this.setState({ dataTemp })}
      />
    );
  }

  protected override renderAfterDialog() {
    const { formInfo } = this.props;
    return formInfo.isPreOTApplicationEnable === true ? (
      <PreOTImportDialog
        ref={this.importDialog}
        employeeCode={this.state.employeeCode}
        isShowPreOTLabel={isTHAZEPU(formInfo) && this.props.strIsPreOTCompensation === 'Y'}
        onImported={this.handleImported}
      />
    ) : null;
  }
}
