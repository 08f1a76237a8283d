/*
 * Shows one appraisal appeal and lets an approver decide it. fetchData loads the record, prepares
 * the form and then the request, and puts both into state, from which renderBody draws the summary
 * and renderActions the workflow bar. Edits in the summary come back through handleRequestChange,
 * so the request in state is what an approval, a rejection or a download sends. A decision leaves
 * the screen only after it succeeded and its message was closed.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply, UnknownRecord } from '../../../core/utils';
import { TYPE_RECORD, WorkflowButton } from '../../workflow';
import { RecordDetailScreen } from '../parts/RecordDetailScreen';
import AppealService from '../services/AppealService';
import { prepareAppealForm, prepareAppealRequest } from '../services/appealRules';
import { sanitizeRequest } from '../services/engine/sanitize';
import type { AppraisalFormInfo, AppraisalRequest, EmployeeInfoRow } from '../services/types';
import { AppraisalSummary } from '../summaries/AppraisalSummary';
import { downloadProfile } from './profileDownload';
import type { RecordParams } from './appraisalDetail/detailHost';

type Params = RecordParams;
type StateProps = { baseURL: string };
/**
 * The connect props are optional, so the class can be rendered without the store's wrapper. That
 * is why back is called with "?.".
 */
export type AppealDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * formInfo and request are missing until the first successful load and are then set together; the
 * render methods draw nothing while either is absent. screenKey is the React key of the summary,
 * so raising it throws the mounted summary away and builds a new one.
 */
type State = {
  formInfo?: AppraisalFormInfo;
  request?: AppraisalRequest;
  employeeInformation: EmployeeInfoRow[];
  canDownload: boolean;
  barPermission: UnknownRecord;
  barHeight: number;
  screenKey: number;
};

/** One appraisal appeal: the appealed evaluation in appeal mode; the approver picks a final rating and decides. */
export class AppealDetail extends RecordDetailScreen<Params, AppealDetailProps, State> {
  override state: State = {
    employeeInformation: [],
    canDownload: false,
    barPermission: {},
    barHeight: 0,
    screenKey: 0,
  };

  /** The header's back and the back key leave at once: nothing here is asked before leaving. */
  handleBack(): void {
    this.props.back?.();
  }

  protected override clearAttachment(request: AppraisalRequest, formInfo: AppraisalFormInfo): Promise<unknown> {
    // The request is copied first, so top-level fields that the sanitizing may set do not land on
    // the object held in state.
    return AppealService.clearAttachment(sanitizeRequest({ ...request }, formInfo));
  }

  /**
   * Reads the appeal and replaces the content in one setState. Each early return leaves the state
   * untouched, so after a failed second read the content of the first stays on screen.
   */
  async fetchData(isFirstLoad: boolean): Promise<void> {
    const params = this.params();
    // A missing or empty id stops here, before the refresh is set up and before any request is
    // sent.
    if (!params.recordID) return;
    // Coming back from another screen reads the appeal again, keeping the content's key.
    this.readAgainOnReturn();
    // The same default is used in renderBody, so the type that is read and the type that is drawn
    // agree.
    const appraisalType = params.appraisalType ?? 'E';
    const loaded = await withFeedback(() =>
      AppealService.load({
        recordID: params.recordID ?? '',
        role: params.role,
        prevPage: params.prevPage,
        employeeCode: params.employeeCode,
        cycleCode: params.cycleCode,
        appraisalType,
      }),
    );
    if (!loaded) return;
    const prevPage = this.prevPage();
    let prepared;
    try {
      // The permission is spread into a new object, so changes to its top-level fields do not
      // reach the loaded reply.
      const permission = GeneralService.updatePermission({ ...loaded.formInfo.permission }, prevPage);
      // The form comes first because preparing the request needs the prepared formInfo, not the
      // one from the server. The status is taken from the raw request, which is not prepared yet.
      const form = prepareAppealForm(loaded.formInfo, permission, prevPage, textOf(loaded.request.approvalStatus));
      prepared = { ...form, request: prepareAppealRequest(loaded.request, form.formInfo, params) };
    } catch (error) {
      // A reply it cannot prepare leaves the screen as it was.
      console.error('Preparing the appeal failed', error);
      return;
    }
    const { formInfo, canDownload, barPermission, request } = prepared;
    // On the first load screenKey goes from 0 to 1 and the summary is built afresh. A later read
    // keeps it at 1, so the mounted summary takes the new props and keeps its own state.
    this.setState((state) => ({
      formInfo,
      request,
      canDownload,
      barPermission,
      employeeInformation: loaded.employeeInformation,
      screenKey: isFirstLoad ? state.screenKey + 1 : state.screenKey,
    }));
  }

  /**
   * Replaces one field in a new request object. The updater form builds on the latest state, so
   * two changes in quick succession both survive; without a request it returns null and nothing is
   * drawn again. It is handed to the summary as a bare reference and so must stay bound to the
   * screen.
   */
  handleRequestChange(field: string, value: unknown): void {
    this.setState((state) => (state.request ? { request: { ...state.request, [field]: value } } : null));
  }

  /**
   * Shared path of both decisions; send is given the request as it stood when the button was
   * pressed. Nothing happens before the appeal has loaded.
   */
  async decide(send: (request: AppraisalRequest) => Promise<OkReply | undefined>): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // `ok` false shows its message, a bare one the general failure (an undecided appeal is never passed over
    // silently); the picked rating and the typed remarks stay.
    const reply = await withFeedback(() => send(request));
    if (!reply) return;
    // Awaited, so the screen does not close under the message.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /**
   * Approval is the default branch. Only approving passes on the next approver; rejecting takes
   * the remarks alone. The promise is not returned, so a caller cannot wait for the outcome.
   */
  handleOnApproveReject(remarks: string, isApprove = true, nextApproverEC = ''): void {
    void this.decide((request) =>
      isApprove ? AppealService.approve(request, remarks, nextApproverEC) : AppealService.reject(request, remarks),
    );
  }

  /**
   * Serves both the summary's download and the bar's. The request comes from the current state, so
   * a rating picked but not yet sent is part of it.
   */
  async handleOnDownload(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const { role, prevPage } = this.params();
    await downloadProfile(() => AppealService.prepareDownload(request, role, prevPage), this.props.baseURL);
  }

  renderBody() {
    const { formInfo, request, employeeInformation, canDownload, screenKey } = this.state;
    if (!formInfo || !request) return null;
    return (
      <AppraisalSummary
        key={screenKey}
        isAppeal
        appraisalType={this.params().appraisalType ?? 'E'}
        formInfo={formInfo}
        request={request}
        employeeInformation={employeeInformation}
        prevPage={this.prevPage()}
        role={this.params().role}
        canDownload={canDownload}
        hasClickedEvaluate={false}
        handleDownload={() => void this.handleOnDownload()}
        onRequestChange={this.handleRequestChange}
      />
    );
  }

  /**
   * Draws the bar outside the scroll view, so it stays in place while the summary scrolls. The
   * record id is autoNo, with recordID used only when autoNo is null or undefined: an autoNo of 0
   * would still be sent as "0". The reject button is hidden only by a literal true, not by a text
   * such as "true".
   */
  renderActions() {
    const { formInfo, request, barPermission } = this.state;
    if (!formInfo || !request) return null;
    return (
      <View onLayout={this.handleBarLayout}>
        <WorkflowButton
          permission={barPermission}
          hideRejectButton={formInfo.hideRejectButton === true}
          workflowType="AA"
          recordID={String(request.autoNo ?? request.recordID)}
          employeeCode={request.employeeCode}
          type={TYPE_RECORD}
          sortButton
          onApprove={(remarks: string, next: string) => this.handleOnApproveReject(remarks, true, next)}
          onReject={(remarks: string) => this.handleOnApproveReject(remarks, false)}
          onDownload={() => void this.handleOnDownload()}
        />
      </View>
    );
  }

  /**
   * The content's bottom padding follows barHeight, which starts at 0, so the end of the summary
   * can be scrolled clear of the bar.
   */
  override render() {
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="AppealDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('AppraisalAppeal')} onBackPress={this.handleBack} />
          <KeyboardAwareScrollView
            style={styles.screen}
            contentContainerStyle={[styles.content, { paddingBottom: this.state.barHeight }]}
          >
            {this.renderBody()}
          </KeyboardAwareScrollView>
          {this.renderActions()}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * baseURL is needed only when a profile is downloaded.
 */
const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(AppealDetail);

/**
 * Declared below the class that uses it, which works because render runs only after the module has
 * finished loading.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
