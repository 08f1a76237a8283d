import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/Button';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import TimesheetV2ApplyService from '../services/TimesheetV2ApplyService';
import { periodTotalOf, prepareApplyForm } from '../services/v2ApplyRules';
import type { TimesheetV2Request } from '../services/v2Types';
import { TimesheetV2Summary } from '../summaries/TimesheetV2Summary';
import { TimesheetRemarksStep } from './timesheetApply/TimesheetRemarksStep';
import { V2PeriodStep } from './timesheetV2Apply/V2PeriodStep';
import { V2RowEditor } from './timesheetV2Apply/V2RowEditor';
import type { V2EditorScreen, V2EditorState } from './timesheetV2Apply/V2RowEditor';

type Params = {
  employeeCode?: string;
  role?: string;
  recordID?: string;
  isEdit?: boolean;
  isReapply?: boolean;
  isCopy?: boolean;
  copyDate?: string;
  firstStep?: number;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type TimesheetV2ApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = V2EditorState & {
  currentPosition: number;
  employeeCode: string;
  role: string;
  employeeSelectionEnabled: boolean;
  enableRefreshButton: boolean;
};

const STEPS = 3;
const SUMMARY_STEP = 2;

/** The version-2 timesheet of a period: rows per project built and stored by the server, remarks, the summary. */
export class TimesheetV2Apply
  extends React.Component<TimesheetV2ApplyProps, State>
  implements Omit<V2EditorScreen, keyof React.Component>
{
  readonly editor: V2RowEditor;

  constructor(props: TimesheetV2ApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      currentPosition: 0,
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      employeeSelectionEnabled: false,
      enableRefreshButton: false,
      originalRecordList: [],
      selectedIdx: -1,
      collapsedIdx: -1,
      isAddNew: false,
      emptyRecord: { recordID: '', projectCode: '' },
      lists: { listLeaveProjectMapping: [], readonlyDayList: [], employeeRestOffList: [] },
      redTotalHoursList: [],
      redLocation: [],
      latestRecordAction: '',
      showRefresh: false,
      isMakeChanges: false,
    };
    this.editor = new V2RowEditor(this as unknown as V2EditorScreen);
  }

  override componentDidMount(): void {
    const params = this.params();
    if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
    void this.fetchData({ withRoute: true });
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: TimesheetV2ApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.props.navigation.setParams({ isEdit: false });
      void this.fetchData({ withRoute: true });
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey)
      this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  isReapplyOrCopy(): boolean {
    const params = this.params();
    return params.isReapply === true || params.isCopy === true;
  }

  /** The form and request; with `isNew` a new request for the employee, start date and length now chosen. */
  async fetchData({ withRoute = false, isNew = false } = {}): Promise<void> {
    const params = this.params();
    const recordID = isNew ? GUID_EMPTY : params.recordID || GUID_EMPTY;
    const { request } = this.state;
    this.setState({ enableRefreshButton: false });
    const copyDate = withRoute && params.isCopy ? params.copyDate : undefined;
    const item = await withFeedback(() =>
      TimesheetV2ApplyService.getItem({
        recordID,
        employeeCode: this.state.employeeCode,
        isCopy: withRoute ? params.isCopy : false,
        isReapply: withRoute ? params.isReapply : false,
        dateStart: copyDate ?? request?.dateStart,
        periodLength: request?.periodLength,
      }),
    );
    if (!item) {
      this.setState({ enableRefreshButton: true });
      return;
    }
    const formInfo = prepareApplyForm(item.formInfo);
    const rows = item.request.recordList;
    const loaded: TimesheetV2Request = {
      ...item.request,
      ...(this.params().workflowSessionKey ? { workflowSessionKey: this.params().workflowSessionKey } : {}),
      totalHours: item.request.dateList.length > 0 ? periodTotalOf(rows) : item.request.totalHours,
    };
    this.setState({
      employeeSelectionEnabled:
        recordID === GUID_EMPTY && item.request.recordID === GUID_EMPTY && !this.isReapplyOrCopy(),
      formInfo,
      request: loaded,
      originalRecordList: rows.map((row) => ({ ...row })),
      isAddNew: false,
      selectedIdx: -1,
      collapsedIdx: -1,
      selectedDate: loaded.dateList[0],
      emptyRecord: item.recordInitialValue,
      enableRefreshButton: true,
      lists: {
        listLeaveProjectMapping: item.listLeaveProjectMapping,
        readonlyDayList: item.readonlyDayList,
        employeeRestOffList: item.employeeRestOffList,
      },
    });
    this.moveTo(0);
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  isPeriodEditable(): boolean {
    return this.state.request?.recordID === GUID_EMPTY || this.isReapplyOrCopy();
  }

  handleEmployeeSelected({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode && employeeCode !== this.state.employeeCode)
      this.setState({ employeeCode }, () => void this.fetchData({ isNew: true }));
  }

  /** A new start date or period length asks the server for a new request over it. */
  handlePeriodChange(patch: Partial<TimesheetV2Request>): void {
    const { request } = this.state;
    if (!request) return;
    const recordID = this.isReapplyOrCopy() ? GUID_EMPTY : request.recordID;
    this.setState({ request: { ...request, ...patch, recordID } }, () => void this.fetchData({ isNew: true }));
  }

  async handleNextPress(): Promise<void> {
    const { currentPosition, request, selectedIdx } = this.state;
    if (currentPosition === 1) {
      this.moveTo(SUMMARY_STEP);
      return;
    }
    if (!request || request.recordList.length === 0) {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
      return;
    }
    if (selectedIdx >= 0) await this.editor.handleSaveRecord(true);
    else await this.handleValidateItem();
  }

  /** The server's check of the period before the second step; refused dates are marked red. */
  async handleValidateItem(request = this.state.request): Promise<void> {
    if (!request) return;
    const reply = await withFeedback(() => TimesheetV2ApplyService.validate(request));
    if (!reply) return;
    if (reply.msg) {
      if (reply.redTotalHour.length > 0) this.setState({ redTotalHoursList: reply.redTotalHour });
      this.setState({ latestRecordAction: 'validateRecord' });
      await DialogUtil.error(reply.msg);
      return;
    }
    this.setState({ selectedIdx: -1, collapsedIdx: -1, latestRecordAction: 'validateRecord' });
    this.moveTo(1);
  }

  async handleSave(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => TimesheetV2ApplyService.send(request, true));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.openRecords(true);
  }

  /** Submit after the server's check; a check with a message is a question. */
  async handleSubmit(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const check = await withFeedback(() => TimesheetV2ApplyService.validate(request));
    if (!check) return;
    if (check.msg && (await DialogUtil.confirm(check.msg)) !== true) {
      if (check.isRecordChanged) this.setState({ showRefresh: true });
      return;
    }
    await this.submitRecord();
  }

  async submitRecord(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // A refusal is shown below, with the refresh a changed record needs.
    const reply = await withFeedback(() => TimesheetV2ApplyService.send(request, false), { isRefusalShown: false });
    if (!reply) return;
    if (!reply.ok) {
      if (reply.isRecordChanged) this.setState({ showRefresh: true });
      await DialogUtil.error(reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
      return;
    }
    await DialogUtil.success(reply.msg);
    this.openRecords(true);
  }

  /** The version-2 timesheet list, at the month of the request's start after a save or submission. */
  openRecords(isAfterSubmit: boolean): void {
    const { request, role } = this.state;
    this.props.navigate?.(['Detail', 'TimesheetV2Record'], {
      employeeCode: request?.employeeCode ?? this.state.employeeCode,
      isAfterSubmit,
      role: isAfterSubmit ? role : (request?.role ?? role),
      timesheetVersion: 'V2',
      ...(isAfterSubmit && request?.dateStart
        ? { period: DateTimeUtil.sanitizeDate(request.dateStart).slice(0, 7) }
        : {}),
    });
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  async handleBack(): Promise<void> {
    const { currentPosition, request, isMakeChanges } = this.state;
    if (currentPosition === 0 && isMakeChanges) {
      if (!(await DialogUtil.confirm(TranslationUtil.message('TIMESHEET_AreYouSureToDiscard')))) return;
      this.setState({ isMakeChanges: false });
    }
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), currentPosition);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 2 && request) this.openRecords(false);
    else if (code === 1 || code === 2 || currentPosition === 0) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else this.moveTo(currentPosition - 1);
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    if (currentPosition === 0 || !request || !formInfo) {
      return (
        <V2PeriodStep
          state={this.state}
          editor={this.editor}
          clientCode={this.props.clientCode}
          employeeCode={this.state.employeeCode}
          role={this.state.role}
          selfEmployeeCode={this.props.selfEmployeeCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          isPeriodEditable={this.isPeriodEditable()}
          enableRefreshButton={this.state.enableRefreshButton}
          onChoice={this.handleEmployeeSelected}
          onDateStartChange={(dateStart) => this.handlePeriodChange({ dateStart })}
          onPeriodLengthChange={(periodLength) => this.handlePeriodChange({ periodLength })}
          onGo={() => void this.editor.createTimesheetRecordsV2(this.state.showRefresh)}
          onRefresh={() => void this.editor.createTimesheetRecordsV2(true)}
          onDatePress={(selectedDate) => this.setState({ selectedDate })}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <TimesheetRemarksStep
          request={request}
          formInfo={formInfo}
          canDownload={false}
          onRemarksChange={(remarks) =>
            this.setState((state) => (state.request ? { request: { ...state.request, remarks } } : null))
          }
          onNextPress={() => this.moveTo(SUMMARY_STEP)}
        />
      );
    }
    return (
      <TimesheetV2Summary
        request={request}
        formInfo={formInfo}
        prevPage={PAGE_APPLY}
        redLocation={this.state.redLocation}
        showRefresh={this.state.showRefresh}
        onRefresh={() => void this.editor.createTimesheetRecordsV2(true)}
      />
    );
  }

  renderNext() {
    const { currentPosition, request, isAddNew } = this.state;
    if (currentPosition !== 0 || !request || request.recordList.length === 0) return null;
    return (
      <Button
        testID="TimesheetV2Apply.next"
        label={TranslationUtil.label('Next')}
        disabled={isAddNew}
        onPress={() => void this.handleNextPress()}
        style={styles.next}
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="TimesheetV2Apply"
        label={TranslationUtil.label('Timesheet')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={() => void this.handleBack()}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === SUMMARY_STEP && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType="TS"
              onBackPress={() => void this.handleBack()}
              onSave={() => void this.handleSave()}
              onSubmit={() => void this.handleSubmit()}
              onReApply={() => void this.handleSubmit()}
              onResubmit={() => void this.handleSubmit()}
            />
          ) : null
        }
      >
        {this.renderStep()}
        {this.renderNext()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TimesheetV2Apply);

const styles = StyleSheet.create({ next: { marginTop: 12 } });
