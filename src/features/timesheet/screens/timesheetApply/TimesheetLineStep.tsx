/*
 * Supplies the timesheet's own parts of the shared LineStep: how a line is made, checked, stored
 * and deleted, which requests a changed field starts, and what is drawn around the lines. The line
 * in the dialog lives in state.dataTemp, while the stored lines come in through the request.
 * Opening, confirming and deleting are driven by handlers inherited from LineStep, which use the
 * overrides here. Most server calls go through withFeedback, and an undefined result is treated as
 * a failed call.
 */
import { PickerInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { TimesheetLineCard } from '../../parts/TimesheetLineCard';
import TimesheetApplyService from '../../services/TimesheetApplyService';
import {
  editableLineOf,
  emptyDetailOf,
  missingEntryOf,
  preparedLine,
  trimmedTimes,
  withShiftDisplay,
} from '../../services/timesheetLineRules';
import type { TimesheetFormInfo, TimesheetLine, TimesheetOption, TimesheetRequest } from '../../services/types';
import { LineStep } from '../lineRequest/LineStep';
import type { LineStepProps, LineStepState } from '../lineRequest/LineStep';
import { TimesheetLineForm } from './TimesheetLineForm';

export type TimesheetLineStepProps = LineStepProps<TimesheetLine, TimesheetRequest, TimesheetFormInfo> & {
  period: string;
  periodVNList: readonly TimesheetOption[];
  /**
   * Compared with JUV, the client for which projects are read by date and a location brings its
   * type.
   */
  clientCode: string;
  isPeriodEnabled: boolean;
  /**
   * Called only with a text that differs from the current period.
   */
  onPeriodChange(period: string): void;
};

/**
 * `tempProjectVNList` stays undefined until a project read succeeds; renderForm adds it to the
 * form's settings.
 */
type State = LineStepState<TimesheetLine> & { tempProjectVNList?: TimesheetOption[] };

const JUV = 'JUV';

/** Step 1 of the timesheet: whose, which period, and its lines, each checked and stored as its dialog is confirmed. */
export class TimesheetLineStep extends LineStep<
  TimesheetLine,
  TimesheetRequest,
  TimesheetFormInfo,
  TimesheetLineStepProps,
  State
> {
  override readonly settings = {
    testID: 'TimesheetLineStep',
    workflowType: 'TS',
    isUsingEmployeeLevelForBatchApplyOT: false,
  };

  constructor(props: TimesheetLineStepProps) {
    super(props);
    // dataTemp begins as a bare line and not as undefined, because renderForm hands it to a form
    // that reads its fields.
    this.state = { dataTemp: { recordID: '' }, tempIndex: -1 };
  }

  protected override async beforeOpen(request: TimesheetRequest, formInfo: TimesheetFormInfo, index: number) {
    if (this.props.clientCode !== JUV) return;
    // Index 0 or more takes the date of that listed line, and -1 the date a new line would begin
    // with. If this gives no usable text, the projects are asked for with 01/01/0001.
    const clockDate =
      index >= 0 ? request.recordList[index]?.clockDate : emptyDetailOf(formInfo.timesheetFieldSelection).clockDate;
    // Without the projects the dialog still opens: the line can be filled and the server checks it.
    await this.fetchProjects(typeof clockDate === 'string' && clockDate ? clockDate : '01/01/0001');
  }

  protected override editableLine(line: TimesheetLine): TimesheetLine {
    return editableLineOf(line);
  }

  /**
   * The id comes from the server first; if that fails, no line is made. It is written after the
   * spread so that it wins over a recordID in the empty detail.
   */
  protected override async newLine(formInfo: TimesheetFormInfo): Promise<TimesheetLine | undefined> {
    const guid = await withFeedback(() => TimesheetApplyService.getGuid());
    return guid === undefined ? undefined : { ...emptyDetailOf(formInfo.timesheetFieldSelection), recordID: guid };
  }

  /**
   * Calls the imported rule of the same name, not this method again.
   */
  protected override preparedLine(line: TimesheetLine): TimesheetLine {
    return preparedLine(line, this.props.employeeCode, this.props.role);
  }

  protected override missingOf(line: TimesheetLine, formInfo: TimesheetFormInfo): string | undefined {
    return missingEntryOf(line, formInfo.requireTimeStartTimeEnd);
  }

  /**
   * Three results: undefined when the check itself failed, an empty text when the line may be
   * stored, and otherwise the message that stops it. A warning comes first, and msg counts only
   * with flagClose: { flagClose: true, msg: 'Too late' } gives 'Too late', but with flagClose
   * false it gives an empty text.
   */
  protected override async checkLine(line: TimesheetLine): Promise<string | undefined> {
    const { employeeCode, period } = this.props;
    const check = await withFeedback(() => TimesheetApplyService.checkLine(employeeCode, line, period), {
      isFailureAwaited: true,
    });
    return check && (check.warningMessage || (check.flagClose ? check.msg : ''));
  }

  /**
   * An array holds the server's lines with their shift names, null means stored with no lines to
   * take over, and undefined means the store failed. Keep null and undefined apart, since only
   * undefined brings the dialog back.
   */
  protected override async storeLine(line: TimesheetLine, request: TimesheetRequest, isNew: boolean) {
    const stored = await withFeedback(
      () => TimesheetApplyService.storeLine(trimmedTimes(line), request.requestID, this.props.period, isNew),
      { isFailureAwaited: true },
    );
    if (stored === undefined) return undefined;
    // Stored, but without the server's lines: the lines shown stay, and the dialog does not come back to add it again.
    return stored.list && this.props.formInfo ? withShiftDisplay(stored.list, this.props.formInfo.shiftVNList) : null;
  }

  /**
   * Only a reply with a list gives new lines; a failed call and a reply without one both give
   * undefined.
   */
  protected override async deleteLine(line: TimesheetLine, request: TimesheetRequest, formInfo: TimesheetFormInfo) {
    const reply = await withFeedback(() => TimesheetApplyService.deleteLine(line, request.requestID));
    return reply?.list ? withShiftDisplay(reply.list, formInfo.shiftVNList) : undefined;
  }

  async fetchProjects(clockDate: string): Promise<void> {
    const projects = await withFeedback(() => TimesheetApplyService.getJUVProjects(this.props.employeeCode, clockDate));
    // After a failed read the projects already in the state stay.
    if (projects) this.setState({ tempProjectVNList: projects });
  }

  /** A new date takes the server's shift for it; a project chosen for the old date no longer holds. */
  handleFieldChange(key: string, value: unknown): void {
    const isJUV = this.props.clientCode === JUV;
    if (key === 'locationCode' && isJUV && typeof value === 'string') {
      void withFeedback(() => TimesheetApplyService.getLocationType(value)).then((ofR01) => {
        // Merges into the line as it stands when the reply arrives, so fields typed in the
        // meantime are kept. An undefined type leaves the old ofR01.
        if (ofR01 !== undefined) this.setState((state) => ({ dataTemp: { ...state.dataTemp, ofR01 } }));
      });
      return;
    }
    // Clearing the date stops here, so the line keeps its shift and project.
    if (key !== 'clockDate' || typeof value !== 'string' || !value) return;
    const date = DateTimeUtil.sanitizeDate(value);
    if (isJUV) void this.fetchProjects(date);
    // Runs beside the project read without waiting for it, and outside withFeedback, so a failure
    // is swallowed by the catch below.
    void TimesheetApplyService.getShift(date, this.props.employeeCode)
      .then((shiftCode) => {
        // The project is cleared only together with a new shift. A line with DAY and P1 becomes
        // OFF with no project when the server answers OFF, and keeps both when no shift comes.
        if (shiftCode === undefined) return;
        this.setState((state) => ({ dataTemp: { ...state.dataTemp, shiftCode, tsC01: '' } }));
      })
      // Without the shift the line is still filled in; the server checks it when it is stored.
      .catch(() => undefined);
  }

  protected override isReady(): boolean {
    // A period must be chosen as well, on top of what LineStep asks for.
    return super.isReady() && Boolean(this.props.period);
  }

  protected override renderLinesHeader(request: TimesheetRequest) {
    // The monthly amount is shown for client KOB alone, and not on its version-2 requests.
    const isKOB = request.client === 'KOB' && !request.isVersion2;
    return isKOB ? renderItem('TotalMonthlyUTAmount', request.totalMonthlyUTAmount) : null;
  }

  protected override renderCard(line: TimesheetLine, index: number, formInfo: TimesheetFormInfo) {
    return (
      <TimesheetLineCard
        testID={`TimesheetLineStep.line.${index}`}
        line={line}
        formInfo={formInfo}
        onEdit={() => void this.handleOpenDialog(index)}
        onDelete={() => void this.handleDelete(index)}
      />
    );
  }

  protected override renderAbove() {
    return (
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
    );
  }

  protected override renderForm() {
    // Nothing is drawn until formInfo is there. The projects go into a copy of it, so the prop
    // itself is not changed.
    const { formInfo, clientCode } = this.props;
    return formInfo ? (
      <TimesheetLineForm
        line={this.state.dataTemp}
        formInfo={{ ...formInfo, tempProjectVNList: this.state.tempProjectVNList }}
        clientCode={clientCode}
        onLineChange={(dataTemp) => this.setState({ dataTemp })}
        onFieldChange={this.handleFieldChange}
      />
    ) : null;
  }
}
