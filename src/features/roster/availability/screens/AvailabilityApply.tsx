import React from 'react';
import { View } from 'react-native';
import { Button, Dialog } from '../../../../components';
import { TextAreaInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { GUID_EMPTY, PAGE_APPLY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, delay, textOf, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type {
  ApplyParams,
  ApplyWizardProps,
  ApplyWizardSettings,
  ApplyWizardState,
  RoleEmployeeChoice,
} from '../../../workflow';
import AvailabilityService from '../services/AvailabilityService';
import type { LinesReply } from '../services/AvailabilityService';
import { lineOf, periodOf, rangeOf, withSpan } from '../services/availabilityRules';
import type { AvailabilityRequest, LineDraft } from '../services/availabilityRules';
import { AvailabilitySummary } from '../summaries/AvailabilitySummary';
import { LineForm } from './availabilityApply/LineForm';
import { LinesStep } from './availabilityApply/LinesStep';

type Params = ApplyParams;
export type AvailabilityApplyProps = ApplyWizardProps<Params>;

type State = ApplyWizardState & {
  formInfo?: Record<string, unknown>;
  request?: AvailabilityRequest;
  dataTemp: LineDraft;
  tempIndex: number;
  isProcessing: boolean;
  /** A new key on every redraw: the step's content starts afresh. */
  screenKey?: string;
};

const REOPEN_MS = 150;
const REOPEN_AFTER_CHECK_MS = 200;

/** Smart-roster availability in three steps: the days and hours, the remarks, then the summary to save or submit. */
export class AvailabilityApply extends ApplyWizard<Params, State, AvailabilityApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'SmartRosterAvailabilityApply',
    workflowType: 'AT',
    stepCount: 3,
    recordRoute: 'SmartRosterAvailabilityRecord',
    back: { homeInFront: 'stepBack', isStepLoweredFirst: true },
  };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: AvailabilityApplyProps) {
    super(props);
    this.state = { ...applyStateOf(props), dataTemp: {}, tempIndex: -1, isProcessing: false };
  }

  protected override load(params: Params, isReload: boolean): void {
    // An edit that reaches the wizard while it is open reads the request it names.
    if (!isReload) this.props.refreshScreen?.(this);
    void this.fetchItem(params.isReapply === true, true);
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false, isReapply: params.isReapply });
  }

  async fetchItem(isReapply: boolean, isRefresh: boolean): Promise<void> {
    const recordID = this.params().recordID || GUID_EMPTY;
    const { employeeCode, role } = this.state;
    // Both reads answer before the form is drawn; a failure of either is told once.
    const read = await withFeedback(() =>
      Promise.all([
        AvailabilityService.getItem({ recordID, employeeCode, prevPage: PAGE_APPLY, isReapply, role }),
        AvailabilityService.getTimePickerPolicy(),
      ]),
    );
    const [item, policy] = read ?? [];
    if (!item) {
      // Nothing of a request that could not be read is kept: lines held for another employee would go with this one.
      this.setState({ formInfo: undefined, request: undefined });
      this.moveTo(0);
      return;
    }
    this.setState({
      formInfo: { ...item.formInfo, ...(policy ? { timePickerPolicy: policy } : {}) },
      request: item.request,
      employeeSelectionEnabled: recordID === GUID_EMPTY && item.request.recordID === GUID_EMPTY,
    });
    // Every read starts the request again on its first step, at the top.
    this.moveTo(0);
    if (isRefresh) this.props.refreshScreen?.(this);
  }

  override handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    // Its own rule: a choice without an employee keeps the one held.
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode && employeeCode !== this.state.employeeCode)
      this.setState({ employeeCode }, () => void this.fetchItem(false, false));
  }

  openDialog(index: number): void {
    const line = this.state.request?.availabilityRecordList[index];
    if (!line) {
      this.setState({ dataTemp: {}, tempIndex: -1 }, () => void this.dialog.current?.show());
      return;
    }
    const dataTemp: LineDraft = {
      rosterDate: line.rosterDate,
      timeStart: line.timeStart,
      timeEnd: line.timeEnd.replace('+', ''),
      // Without the flag an end marked "+" starts ticked too: unticked, a Save would move it to the same day.
      timeEndFlag: line.timeEndFlag === true || line.timeEnd.endsWith('+'),
    };
    this.setState({ dataTemp, tempIndex: index }, () => void delay(REOPEN_MS).then(() => this.dialog.current?.show()));
  }

  async refuseEmpty(label: string): Promise<void> {
    await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(label)));
    this.setState({ isProcessing: false });
    await delay(REOPEN_AFTER_CHECK_MS);
    void this.dialog.current?.show();
  }

  /** The dialog's Add or Save: the server makes the range's lines, or changes the one line. */
  async handleLineChange(): Promise<void> {
    const { request, dataTemp, tempIndex, employeeCode } = this.state;
    if (!request) return;
    const base = { ...request, employeeCode };
    this.setState({ request: base, isProcessing: true });
    const isRange = tempIndex < 0;
    const checked = isRange ? rangeOf(dataTemp) : undefined;
    const line = isRange ? undefined : lineOf(request.availabilityRecordList[tempIndex], dataTemp);
    const missing = checked?.missing ?? line?.missing;
    if (missing) return this.refuseEmpty(missing);
    const withRange = checked ? { ...base, ...checked.range } : base;
    const send = (): Promise<LinesReply | undefined> =>
      checked
        ? AvailabilityService.createRecords(withRange as AvailabilityRequest)
        : AvailabilityService.changeLine(line?.record ?? {}, base, 'M');
    // The refusal is shown below, before the dialog opens again.
    const reply = await withFeedback(send, { isRefusalShown: false, isFailureAwaited: true });
    if (reply?.ok && reply.lines) {
      this.setState({
        request: { ...(withRange as AvailabilityRequest), availabilityRecordList: reply.lines },
        isProcessing: false,
      });
      return;
    }
    // A refused range is still being worked on until its message is closed.
    if (!(isRange && reply && !reply.ok)) this.setState({ isProcessing: false });
    if (!reply) {
      // A failed change of one line opens it again once its message is closed; a failed range does not.
      if (!isRange) this.reopenDialog();
      return;
    }
    // Lines the server sent but the phone cannot read keep the lines held, with a message.
    await DialogUtil.error(
      reply.ok
        ? TranslationUtil.error('GENERAL_PleaseTryAgain')
        : reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'),
    );
    this.setState({ isProcessing: false });
    // A range refused without a reason leaves the dialog closed; a refused line always comes back.
    if (!reply.ok && (!isRange || reply.msg)) this.reopenDialog();
  }

  reopenDialog(): void {
    void delay(REOPEN_MS).then(() => this.dialog.current?.show());
  }

  async handleDelete(index: number): Promise<void> {
    const { request } = this.state;
    const line = request?.availabilityRecordList[index];
    if (!request || !line) return;
    if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) return;
    this.setState({ isProcessing: false });
    const reply = await withFeedback(() => AvailabilityService.changeLine({ ...line }, request, 'D'));
    this.setState({ isProcessing: false });
    if (reply?.lines) this.setState({ request: { ...request, availabilityRecordList: reply.lines } });
  }

  handleNext(): void {
    const { request, currentPosition } = this.state;
    if (currentPosition === 0) {
      if (!request || request.availabilityRecordList.length === 0) {
        void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
        return;
      }
      this.setState({ request: withSpan(request) });
    }
    if (request) this.moveTo(currentPosition + 1);
  }

  override async send(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    await this.sendWith(() => AvailabilityService.save({ ...request, role }, isDraft));
  }

  override openRecords(isAfterSubmit: boolean): void {
    const { request, role } = this.state;
    this.props.navigate?.(['Detail', 'SmartRosterAvailabilityRecord'], {
      employeeCode: request?.employeeCode,
      isAfterSubmit,
      // Back from an edit shows the records in the role the request was applied in; a send, in the role acted in.
      role: isAfterSubmit ? role : textOf(request?.role) || role,
      // After a send the records open on the period sent.
      ...(isAfterSubmit && request ? { period: periodOf({ ...request, role }) } : {}),
    });
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    const isLoaded = Boolean(request && formInfo);
    if (currentPosition === 0)
      return (
        <LinesStep
          lines={isLoaded ? request?.availabilityRecordList : undefined}
          role={this.state.role}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          isSelectionEnabled={this.state.employeeSelectionEnabled}
          isProcessing={this.state.isProcessing}
          onChoice={this.handleRoleEmployee}
          onAdd={() => this.openDialog(-1)}
          onEdit={this.openDialog}
          onDelete={(index) => void this.handleDelete(index)}
          onNext={this.handleNext}
        />
      );
    if (!request || !formInfo) return null;
    if (currentPosition === 1)
      return (
        <View testID="AvailabilityApply.other">
          {renderItem('Skill', request.skillCodesDisplay)}
          <TextAreaInput
            testID="AvailabilityApply.remarks"
            label={TranslationUtil.label('Remarks')}
            value={textOf(request.remarks)}
            onChangeText={(remarks) => this.setState({ request: { ...request, remarks: String(remarks) } })}
          />
          <Button testID="AvailabilityApply.next" label={TranslationUtil.label('Next')} onPress={this.handleNext} />
        </View>
      );
    return <AvailabilitySummary request={request} formInfo={formInfo} />;
  }

  override render() {
    const { formInfo, tempIndex, dataTemp } = this.state;
    const permission = (formInfo?.permission ?? {}) as Record<string, boolean>;
    return this.renderWizard(
      {
        label: TranslationUtil.label('ApplyAvailability'),
        children: (
          <>
            <View key={this.state.screenKey}>{this.renderStep()}</View>
            <Dialog
              ref={this.dialog}
              header={TranslationUtil.label('AvailabilityRequest')}
              buttonPositive={TranslationUtil.label(tempIndex >= 0 ? 'Save' : 'Add')}
              onButtonPositivePress={() => void this.handleLineChange()}
            >
              <LineForm
                draft={dataTemp}
                isRange={tempIndex < 0}
                timePickerPolicy={formInfo?.timePickerPolicy}
                onChange={(draft) => this.setState({ dataTemp: draft })}
              />
            </Dialog>
          </>
        ),
      },
      this.barOf(permission),
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(AvailabilityApply);
