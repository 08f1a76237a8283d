/*
 * Guides an employee through a weekly report in three steps: choosing a template and start date,
 * filling the days, and a summary to send from. Go has the server create the report, and its reply
 * replaces the local request and form data that the later steps work on. Day edits live in a
 * separate copy, openedDialog, and reach the request only through the server's reply to a save.
 * The day tabs work through the object built by host(), which joins the current state with the
 * callbacks that change it. A stored report enters through load instead and opens at the days
 * unless the route names another step.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import type { Dialog } from '../../../../components/Dialog';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { DateTimeUtil, DialogUtil, ReduxUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState, BackMove } from '../../../workflow';
import { WeekTabs } from '../parts/WeekTabs';
import type { OpenedDialog, WeeklyReportHost } from '../parts/weeklyReportHost';
import { copyDialogName, editDialogName } from '../parts/weeklyReportHost';
import WeeklyReportService from '../services/WeeklyReportService';
import { newWeeklyReport, weeklyReportFormInfoOf } from '../services/types';
import type { AdvanceWeekDay, WeeklyReportFormInfo, WeeklyReportRequest } from '../services/types';
import { daySaveBodyOf, weekTabsOf } from '../services/weekTabs';
import type { WeekRouting } from '../services/weekTabs';
import { WeeklyReportSummary } from '../summaries/WeeklyReportSummary';
import { TemplateStep } from './weeklyReportApply/TemplateStep';

/**
 * The template code is optional: fetchTemplates preselects it for a new report and takes the first
 * template of the list when it is absent.
 */
type Params = ApplyParams & { weeklyReportTemplateCode?: string };
export type WeeklyReportApplyProps = ApplyWizardProps<Params>;

/**
 * Here openedDialog is the working copy a dialog edits, apart from request until it is saved, and
 * dateCopyTo stays null until a target date for a copy is chosen.
 */
type State = ApplyWizardState & {
  request: WeeklyReportRequest;
  formInfo: WeeklyReportFormInfo;
  routing: WeekRouting;
  isLastAndCurrentWeek: boolean;
  openedDialog: OpenedDialog;
  dateCopyTo: string | null;
};

/**
 * Steps count from zero: 0 is the template, 1 the days, 2 the summary. It must stay the last index
 * of the stepCount below, since the footer disappears from this step on.
 */
const SUMMARY_STEP = 2;
/** A dialog comes back this long after the message that closed it. */
const REOPEN_MS = 100;
const later = (work: () => void) => void delay(REOPEN_MS).then(work);

/** A weekly report from a template: created on Go, each day stored as its dialog closes, checked, then sent. */
export class WeeklyReportApply extends ApplyWizard<Params, State, WeeklyReportApplyProps> {
  override readonly settings = { testID: 'WeeklyReportApply', workflowType: 'WR', stepCount: 3 };
  /**
   * Dialogs filed by name through host().fileDialog. An entry can be null or absent, so each use
   * goes through an optional call. Kept outside state, so filing one causes no render.
   */
  private readonly dialogs: Record<string, Dialog | null> = {};

  constructor(props: WeeklyReportApplyProps) {
    super(props);
    // The request and form data start as empty objects rather than undefined, so the template step
    // can draw before the first reply arrives.
    this.state = {
      ...applyStateOf(props),
      request: newWeeklyReport(),
      formInfo: weeklyReportFormInfoOf({}),
      routing: { index: 0, routes: [] },
      isLastAndCurrentWeek: false,
      openedDialog: null,
      dateCopyTo: null,
    };
  }

  /**
   * A reload reads just the report again and leaves the template list alone. A first load takes
   * the list, the report, or both, depending on isEdit.
   */
  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (isReload) return this.fetchReport(params);
    // A stored report is read once; the template list only for a new one.
    if (!params.isEdit) return this.fetchTemplates(false);
    // Clears the flag on the route so that later readers of the params no longer see an edit. The
    // params argument in hand still carries the record ID for the read below.
    this.props.navigation.setParams({ isEdit: false });
    // The order matters: fetchReport replaces formInfo as a whole, so a template list merged in
    // before it would be lost.
    return this.fetchReport(params).then(() => this.fetchTemplates(true));
  }

  /** The weekly report's approval route hands back no session that the report carries. */
  override handleSessionKey(): void {}

  async fetchReport(params: Params): Promise<void> {
    if (!params.recordID) return;
    const recordID = params.recordID;
    const item = await withFeedback(() => WeeklyReportService.getItem(recordID, params.prevPage));
    if (!item) return;
    // The open tab's index is passed along because this also runs on a reload. After Go there is
    // no earlier tab to pass.
    const { routing, isLastAndCurrentWeek } = weekTabsOf(item.request, this.state.routing.index);
    this.setState({ ...item, routing, isLastAndCurrentWeek });
    // With ?? a firstStep of 0 is kept and opens the template; a missing or null one opens the
    // days.
    this.moveTo(params.firstStep ?? 1);
  }

  /** The template list; a stored report keeps its own template. */
  async fetchTemplates(isStored: boolean): Promise<void> {
    const templates = await withFeedback(() => WeeklyReportService.getTemplates());
    // With no templates the state stays as it was, and past this point templates[0] exists.
    if (!templates || templates.length === 0) return;
    if (isStored) {
      // Merges only the list, inside the updater, so the form data just read for the stored report
      // is kept.
      this.setState((state) => ({ formInfo: { ...state.formInfo, templateVNList: templates } }));
      return;
    }
    const code = this.params().weeklyReportTemplateCode || templates[0].value;
    this.setState((state) => ({
      request: { ...state.request, weeklyReportTemplateCode: code },
      formInfo: { ...state.formInfo, templateVNList: templates },
    }));
  }

  /**
   * Merges from the latest state, so changes queued together all survive: a dateStart followed by
   * a weekNo leaves both set. The merge is shallow, so a list given here replaces the old one
   * whole.
   */
  changeRequest(changes: Partial<WeeklyReportRequest>): void {
    this.setState((state) => ({ request: { ...state.request, ...changes } }));
  }

  async fetchWeekNo(dateStart: string): Promise<void> {
    // Stored before the server is asked, so the chosen date is kept even if no week number comes
    // back.
    this.changeRequest({ dateStart });
    // A week number the server does not give is no error: the report is created without one.
    const reply = await withFeedback(() => WeeklyReportService.getWeekNo(dateStart), { isRefusalShown: false });
    if (reply?.ok === true) this.changeRequest({ weekNo: reply.weekNo });
  }

  async handleGoPress(): Promise<void> {
    const { request } = this.state;
    // Checked before anything is sent: without a start date no report is created and the wizard
    // stays on the template.
    if (!request.dateStart) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('DateStart')));
      return;
    }
    // A refused create, check, day save or copy shows the server's text: left silent, a press would seem to do nothing.
    const reply = await withFeedback(() => WeeklyReportService.create(request));
    // Both halves are needed for the next steps; if either is missing the wizard stays where it is
    // and Go can be pressed again.
    if (!reply?.request || !reply.formInfo) return;
    const { routing, isLastAndCurrentWeek } = weekTabsOf(reply.request);
    // The server's version replaces the local request entirely, so the day saves and copies that
    // follow work on the created report.
    this.setState({ request: reply.request, formInfo: reply.formInfo, routing, isLastAndCurrentWeek });
    this.moveTo(1);
  }

  async handleNextPress(): Promise<void> {
    // Validates the request as it stands in state. Without a reply the wizard stays on the days.
    const reply = await withFeedback(() => WeeklyReportService.validate(this.state.request));
    if (!reply) return;
    // The summary shares this routing, so the index is reset: with the third tab open (index 2),
    // the summary still starts from index 0. The routes themselves are kept.
    this.setState((state) => ({ routing: { ...state.routing, index: 0 } }));
    this.moveTo(SUMMARY_STEP);
  }

  /** The dialog has closed; a failed or refused save shows why and opens it again, so no edit is lost unseen. */
  async handleSaveDetail(key: string): Promise<void> {
    const { request, openedDialog, isLastAndCurrentWeek } = this.state;
    // Built before the wait from one reading of the state, so the body holds the edits as they
    // were when the dialog closed.
    const body = daySaveBodyOf(key, request, openedDialog, isLastAndCurrentWeek);
    // The failure message is waited for, so the delay before reopening counts from its end and the
    // dialog does not come up together with it.
    const reply = await withFeedback(() => WeeklyReportService.saveDay(body), { isFailureAwaited: true });
    if (!reply) {
      // Shown directly and not through host().openDialog, which would put a new copy into
      // openedDialog. The unsaved edits are still there when the dialog returns.
      later(() => void this.dialogs[editDialogName(key)]?.show());
      return;
    }
    // The two performance lists are taken from the reply as they are. The day list is changed only
    // when the reply has one; otherwise spreading an empty object leaves the current days in
    // place.
    this.changeRequest({
      lastWeekPerformanceList: reply.recordLastWeek,
      currentWeekPerformanceList: reply.recordCurrentWeek,
      ...(reply.record ? { advanceWeeklyReportList: reply.record } : {}),
    });
    this.dialogs[editDialogName(key)]?.dismiss();
  }

  /**
   * Here key names the copy dialog, while position is the index of the source day in
   * advanceWeeklyReportList.
   */
  async handleCopyDetail(key: string, position: number): Promise<void> {
    const { request, dateCopyTo } = this.state;
    const reopen = () => later(() => void this.dialogs[copyDialogName(key)]?.show());
    // The message is awaited before the dialog is brought back, so the two do not overlap.
    if (!dateCopyTo) {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Date')));
      reopen();
      return;
    }
    // Typed as possibly undefined because an index past the end of the list yields undefined; in
    // that case nothing is sent.
    const day: AdvanceWeekDay | undefined = request.advanceWeeklyReportList[position];
    if (!day) return;
    const targetDate = DateTimeUtil.sanitizeDate(dateCopyTo);
    const reply = await withFeedback(() => WeeklyReportService.copyDay(day.requestID, day.recordID, targetDate), {
      isFailureAwaited: true,
    });
    // The chosen dateCopyTo is left in state, so the reopened dialog still has it for another try.
    if (!reply) {
      reopen();
      return;
    }
    await DialogUtil.success(reply.msg);
    // Runs after the message and reads the latest state, so the current days stay if the reply
    // brings no list. Clearing the date makes the next copy ask for one again.
    this.setState((state) => ({
      request: { ...state.request, advanceWeeklyReportList: reply.record ?? state.request.advanceWeeklyReportList },
      dateCopyTo: null,
    }));
    later(() => this.dialogs[copyDialogName(key)]?.dismiss());
  }

  /**
   * Changes jobActivity of one day in the working copy, leaving the request alone until a save.
   * With three days and position 1, the second becomes a new object and the other two are reused.
   * When openedDialog is not a list, the updater returns null and React skips the update.
   */
  handleValueChange(text: string, position: number): void {
    this.setState((state) =>
      Array.isArray(state.openedDialog)
        ? { openedDialog: state.openedDialog.map((day, at) => (at === position ? { ...day, jobActivity: text } : day)) }
        : null,
    );
  }

  /**
   * The request is read once at the press, so changes made while sendWith runs do not alter what
   * is sent.
   */
  override async send(isDraft: boolean): Promise<void> {
    const { request } = this.state;
    await this.sendWith(() => WeeklyReportService.send(request, isDraft));
  }

  /** Only after a send: the records of the report's period. */
  override openRecords(isAfterSubmit: boolean): void {
    const { request } = this.state;
    this.props.navigate?.(['Detail', 'WeeklyReportRecord'], {
      employeeCode: request.employeeCode,
      period: request.period,
      isAfterSubmit,
      role: 'SELF',
    });
  }

  /** A report opened from its records at the days does not go back to the template. */
  override handleStepPress(step: number): void {
    // Only the way back to step 0 is blocked; presses on other steps go on to the base class.
    if (step === 0 && this.params().prevPage === PAGE_RECORD) return;
    super.handleStepPress(step);
  }

  // Its own rule: a step back, and out from the first step or from the days, where a report opened for editing starts.
  protected override backMove(step: number): BackMove {
    // With firstStep 1, back on the summary (2) goes to the days and back on the days (1) leaves.
    // A new report without firstStep goes from the days to the template and leaves from there.
    return step === 0 || (step === 1 && this.params().firstStep === 1) ? 'leave' : 'step';
  }

  /**
   * Built anew whenever the days are rendered, so the values spread from state are those of that
   * render.
   */
  host(): WeeklyReportHost {
    return {
      ...this.state,
      onRoutingChange: (routing) => this.setState({ routing }),
      // The dialog is shown in the callback of setState, once the copy is in state; shown earlier,
      // it could open with the previous dialog's contents.
      openDialog: (name, copy) => this.setState({ openedDialog: copy }, () => void this.dialogs[name]?.show()),
      onOpenedDialogChange: (openedDialog) => this.setState({ openedDialog }),
      onDateCopyToChange: (dateCopyTo) => this.setState({ dateCopyTo }),
      onCommentsChange: (comments) => this.changeRequest({ comments }),
      fileDialog: (name, dialog) => void (this.dialogs[name] = dialog),
      handleSaveDetail: (key) => void this.handleSaveDetail(key),
      handleCopyDetail: (key, position) => void this.handleCopyDetail(key, position),
      handleValueChange: this.handleValueChange,
    };
  }

  /**
   * Step 0 draws the template and step 1 the days; any other position falls through to the
   * summary.
   */
  renderStep() {
    const { currentPosition, request, formInfo, routing, isLastAndCurrentWeek } = this.state;
    if (currentPosition === 0) {
      return (
        <TemplateStep
          request={request}
          templateVNList={formInfo.templateVNList}
          onTemplateChange={(weeklyReportTemplateCode) => this.changeRequest({ weeklyReportTemplateCode })}
          onDateStartChange={(date) => void this.fetchWeekNo(date)}
        />
      );
    }
    if (currentPosition === 1) {
      // One object serves as both reader and host, so the tabs read and change the same state.
      const host = this.host();
      return (
        <View testID="WeeklyReportApply.days">
          <WeekTabs reader={host} host={host} />
        </View>
      );
    }
    return (
      <WeeklyReportSummary
        request={request}
        formInfo={formInfo}
        routing={routing}
        isLastAndCurrentWeek={isLastAndCurrentWeek}
      />
    );
  }

  /** Go on the template, Next on the days: pinned under the step, outside its scroll. */
  renderFooter() {
    const { currentPosition } = this.state;
    // The summary has no footer button; this also guarantees that past this line the step is
    // either the template or the days.
    if (currentPosition >= SUMMARY_STEP) return null;
    const isTemplate = currentPosition === 0;
    return (
      <View style={styles.footer}>
        <Button
          testID={isTemplate ? 'TemplateStep.go' : 'WeeklyReportApply.next'}
          label={TranslationUtil.label(isTemplate ? 'Go' : 'Next')}
          onPress={() => void (isTemplate ? this.handleGoPress() : this.handleNextPress())}
        />
      </View>
    );
  }

  override render() {
    return this.renderWizard(
      { label: TranslationUtil.label('FillWeeklyReport'), children: this.renderStep(), footer: this.renderFooter() },
      // Its bar has no back and no re-submit.
      this.barOf(this.state.formInfo.permission, { onBackPress: undefined, onResubmit: undefined }),
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(WeeklyReportApply);

/**
 * Declared after the class, which works because styles is read only when the footer renders, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ footer: { paddingHorizontal: 20, paddingVertical: 10 } });
