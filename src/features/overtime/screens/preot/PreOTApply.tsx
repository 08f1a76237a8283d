import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, FileUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { ApplyParams } from '../../../workflow';
import { getCaption, withCheckedHours } from '../../services/otApplyRules';
import { accumulatedRows } from '../../services/accumulatedHours';
import type { OTApplyRequest } from '../../services/otApplyRules';
import type { AccumulatedHours } from '../../services/accumulatedHours';
import PreOTService from '../../services/preot/PreOTService';
import { emptyPreOTRequest } from '../../services/preot/preOTRules';
import { OvertimeSummary } from '../../summaries/OvertimeSummary';
import { OTRemarksStep } from '../otApply/OTRemarksStep';
import { OvertimeWizard } from '../otApply/OvertimeWizard';
import { overtimeStateOf } from '../otApply/overtimeKind';
import type { OvertimeKind, OvertimeWizardProps, OvertimeWizardState } from '../otApply/overtimeKind';
import { PreOTLineList } from './PreOTLineList';

type Params = ApplyParams & {
  ofR02?: string;
  ofR02Name?: string;
  planned?: string;
  plannedDisplay?: string;
};
export type PreOTApplyProps = OvertimeWizardProps<Params>;

type State = OvertimeWizardState;

const PRE_OVERTIME: OvertimeKind = {
  settings: { testID: 'PreOTApply', workflowType: 'OU', stepCount: 3, recordRoute: 'PreOTRecord' },
  title: 'ApplyPreOT',
  lineLabel: 'PreOTRecord',
  service: PreOTService,
  asksGeneralQuestion: false,
};

/** The pre-overtime authorisation: its lines, then files and remarks, then the summary with Save and Submit. */
export class PreOTApply extends OvertimeWizard<Params, State, PreOTApplyProps> {
  override readonly kind = PRE_OVERTIME;

  constructor(props: PreOTApplyProps) {
    super(props);
    const requestOf = (employeeCode: string, role?: string) => emptyPreOTRequest(employeeCode, role ?? null);
    // Until the form arrives every switch is off, but the application is open.
    this.state = overtimeStateOf(props, requestOf, { isPreOTApplicationEnable: true });
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    if (!params.recordID) {
      await this.handleEmployeeChange(this.state.employeeCode);
      return;
    }
    const { recordID, isReapply, role, firstStep } = params;
    const loaded = await withFeedback(
      () =>
        Promise.all([
          PreOTService.getCompensationTypes(this.state.employeeCode),
          PreOTService.getItem({ recordID, prevPage: 'Record', isReapply: isReapply === true }),
        ]),
      { isOverlaid: this.isReadOverlaid() },
    );
    const [types, item] = loaded ?? [];
    if (!item) return;
    const request = item.request;
    const records = Array.isArray(request.records) ? (request.records as OTLine[]) : request.recordList;
    this.setState({
      currentPosition: firstStep ?? 0,
      employeeCode: request.employeeCode,
      employeeSelectionEnabled: false,
      formInfo: item.formInfo,
      notDeleteDataOnRoleChange: true,
      hideWTLunch: item.formInfo.hideWorkThroughLunch === true,
      hideWTDinner: item.formInfo.hideWorkThroughDinner === true,
      typeVNList: types ?? [],
      otRequest: {
        ...emptyPreOTRequest(request.employeeCode, role ?? null),
        ...request,
        recordList: records.map((line) => ({ ...line, _workStatus: line.workStatus })),
        role: role ?? null,
        ofR02: params.ofR02 ?? '',
        ofR02Name: params.ofR02Name ?? '',
        plannedDisplay: params.plannedDisplay ?? '',
        planned: params.planned ?? 'N',
      },
    });
    this.props.navigation.setParams({ currentPosition: firstStep ?? 0 });
  }

  protected override formDefaultsOf(formInfo: OTFormInfo, request: OTApplyRequest): Partial<OTApplyRequest> {
    return {
      ofR02: textOf(formInfo.ofR02),
      ofR02Name: textOf(formInfo.ofR02Caption),
      planned: 'N',
      plannedDisplay: getCaption(formInfo.planList, 'N', true),
      requestID: textOf(formInfo.requestID) || request.requestID,
    };
  }

  protected override showsAccumulated(formInfo: OTFormInfo): boolean {
    return formInfo.showAccumulativeOTApplicationHoursGridBox === true;
  }

  protected override getAccumulated(otRequest: OTApplyRequest, employeeCode: string) {
    return PreOTService.getAccumulated(otRequest, employeeCode);
  }

  /** The month's three rows only: the yearly switch belongs to overtime. */
  protected override accumulatedRowsOf(hours: AccumulatedHours) {
    return accumulatedRows({ showAccumulativeOTApplicationHoursGridBox: true }, hours);
  }

  /** One employer has every line's hours recounted after each accepted line: the lines the list holds now. */
  async validateRequest(lines: OTLine[]): Promise<OTLine[] | undefined> {
    const request = { ...this.state.otRequest, recordList: lines };
    const checked = await withFeedback(() => PreOTService.checkRequest(request, true));
    if (!Array.isArray(checked) || checked.length === 0) return undefined;
    const recordList = withCheckedHours(lines, checked);
    this.setState((state) => ({ otRequest: { ...state.otRequest, recordList } }));
    return recordList;
  }

  /** The last line deleted: its remarks and cost centre go with it, and its files once the user agrees. */
  async handleSelectOTDelete(value: null): Promise<void> {
    this.setState((state) => ({ otRequest: { ...state.otRequest, remarks: value, costCentreCode: value } }));
    const { requestID } = this.state.otRequest;
    // Files added while the form still allowed them go too: the list is asked whatever the form allows now.
    if (!requestID) return;
    // The clean-up is the screen's own housekeeping: a list it cannot read is passed over without a message.
    const keys = await PreOTService.getAttachmentKeys(requestID).catch(() => undefined);
    if (!keys) return;
    // The files the request had are no longer the request's to preview.
    FileUtil.clearCacheFiles();
    if (keys.length === 0) return;
    // Kept from an earlier mend: uploaded files go only once the user agrees, and a removal that fails is told.
    if ((await DialogUtil.confirm(TranslationUtil.message('OT_RemoveRequestFiles'))) !== true) return;
    await withFeedback(() => PreOTService.removeAttachments(keys));
  }

  protected override sendRequest(isDraft: boolean) {
    return PreOTService.send(this.state.otRequest, isDraft ? 'Save' : 'Submit');
  }

  protected override renderLines() {
    return (
      <PreOTLineList
        {...this.lineListProps()}
        clientCode={this.props.clientCode}
        onValidateRequest={this.validateRequest}
        onDeletePress={(value) => void this.handleSelectOTDelete(value)}
      />
    );
  }

  protected override renderRemarks() {
    return (
      <OTRemarksStep
        {...this.remarksStepProps()}
        projectEmployees={[]}
        selectedProjectManager=""
        onProjectChange={() => undefined}
        isPreOT
      />
    );
  }

  protected override renderSummary() {
    return <OvertimeSummary {...this.summaryProps()} isPreOT recordID={this.state.otRequest.recordID} />;
  }
}

const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(PreOTApply);
