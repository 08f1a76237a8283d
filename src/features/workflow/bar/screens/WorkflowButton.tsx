/*
 * Turns a permission object into a strip of workflow buttons and takes a press through
 * confirmation, checks and remarks before the host screen's handler runs. `handlePress` resolves
 * the handler's name, and `dispatchAction` runs the check, then either calls that handler or
 * stores the name in state and opens the remarks dialog. `handleOK` picks the name up again from
 * state, so `action` must be set before the dialog shows. From there the flow ends in the host's
 * handler, in the bar's own cancellation request, or in a second dialog for rerouting a rejection.
 * The strip also reports its height to the host.
 */
import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { ReactReduxContextValue } from 'react-redux';
import type { Dialog } from '../../../../components';
import { InsideSafeArea } from '../../../../components/SafeAreaView';
import { ApplicationAction } from '../../../../core/actions';
import type { RootState } from '../../../../core/store/types';
import { delay, DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import ActionBarService from '../services/ActionBarService';
import type { NextApproverInfo } from '../services/types';
import { buttonKeys, handlerOf, REMARKS_ACTIONS, TYPE_RECORD } from '../services/actionTable';
import type { ActionMember } from '../services/actionTable';
import { RemarksDialog } from './RemarksDialog';
import { RerouteDialog } from './RerouteDialog';
import { ActionButtons, BackButton, DeleteButton } from './ActionButtons';
import type { WorkflowButtonProps } from './workflowButtonProps';
import { hasMandatoryRule, refusalOf, remarksLabelOf, remarksSettingsOf } from '../services/remarksRules';
import { checkBefore } from '../services/actionChecks';
import { submitCancellation } from './cancellationFlow';

type Handler = (...args: unknown[]) => unknown;
type ThunkStore = { getState(): RootState; dispatch(action: unknown): unknown };

export type { WorkflowButtonProps };

/**
 * `action` holds the name of the host handler that the remarks dialog is working for, such as
 * `onReject`; it is not a button key. `nextApproverInfo` stays undefined until a fetch brings a
 * result.
 */
type State = {
  keys: string[];
  action: string;
  remarks: string;
  nextApproverEC: string;
  message: string;
  nextApproverInfo?: NextApproverInfo;
  workflowSessionKey: string;
  isBusy: boolean;
  /** The bottom inset of the root view, read at mount. */
  bottomSafeArea: number;
};

/**
 * The pause between two steps of a dialog sequence: after a confirmation, after the remarks dialog
 * is dismissed, and before it is shown again.
 */
const STEP_MS = 150;
const BADGE_REFRESH_MS = 5000;

/**
 * The action bar of detail, apply and list screens: one button per allowed action, the confirmation and remarks
 * dialog, then the host's handler. It sends no approve or reject itself; only the cancellation of its own dialog.
 */
export class WorkflowButton extends React.Component<WorkflowButtonProps, State> {
  /**
   * Gives `this.context` the redux context itself, which is null without a Provider;
   * `refreshBadge` therefore reaches the store through optional chaining.
   */
  static override contextType = ReactReduxContext;
  /**
   * `declare` adds the type only. A real field could be initialised to undefined after `super()`
   * and hide the context that React put there.
   */
  declare context: ReactReduxContextValue | null;

  static defaultProps: Partial<WorkflowButtonProps> = {
    type: TYPE_RECORD,
    showRemarks: true,
    rejectRemarksMandatory: true,
    approveRemarksMandatory: false,
    cancelRemarksMandatory: false,
  };

  private readonly dialog = React.createRef<Dialog>();
  private readonly reroute = React.createRef<RerouteDialog>();
  private readonly type: string;
  private readonly canBack: boolean;
  private readonly canDelete: boolean;
  private height = 0;
  /**
   * Mirrors `state.isBusy` because `setState` may apply later: a second press in the same tick
   * must already see the new value.
   */
  private busy = false;

  constructor(props: WorkflowButtonProps) {
    super(props);
    // Methods are handed over bare, for example `handleLayout` to the strip and `refreshBadge` to
    // `setTimeout`; unbound, they would lose `this`.
    ObjectUtil.autoBind(this);
    // These three props are read once, at construction, while `permission` and `sortButton` are
    // followed in `componentDidUpdate`. The fallback still matters beside `defaultProps`, which
    // fill in undefined but not null.
    this.type = props.type ?? TYPE_RECORD;
    this.canBack = Boolean(props.canBack);
    this.canDelete = Boolean(props.canDelete);
    this.state = {
      keys: buttonKeys(props.permission, props.sortButton),
      action: '',
      remarks: '',
      nextApproverEC: '',
      message: '',
      workflowSessionKey: '',
      isBusy: false,
      bottomSafeArea: 0,
    };
  }

  override componentDidMount(): void {
    this.setState({ bottomSafeArea: platform.safeArea.getInsets().bottom });
    void this.fetchNextApproverInfo();
  }

  override componentDidUpdate(previous: WorkflowButtonProps): void {
    const { permission, sortButton, recordID, workflowType, itemCode } = this.props;
    // Compared by identity, so a permission object rebuilt by the parent recomputes the keys even
    // with equal content. The `setState` here does not loop: on the update it causes, previous and
    // current props are the same.
    if (previous.permission !== permission || previous.sortButton !== sortButton) {
      this.setState({ keys: buttonKeys(permission, sortButton) });
    }
    const isNewRecord = previous.recordID !== recordID || previous.workflowType !== workflowType;
    // An item code counts only when it is filled: going from '' to 'B' fetches again, going from
    // 'A' to '' does not.
    if (isNewRecord || (itemCode && itemCode !== previous.itemCode)) void this.fetchNextApproverInfo();
  }

  override componentWillUnmount(): void {
    this.props.updater?.();
  }

  getHeight(): number {
    return this.height;
  }

  /**
   * Asks the server only if the bar has a workflow type and an approve/reject button. The result
   * feeds both the remarks dialog and the check in `handleOK`.
   */
  async fetchNextApproverInfo(): Promise<void> {
    const { workflowType, recordID, itemCode, multiDBClientURL, multiInstanceKey, permission, sortButton } = this.props;
    // The keys of these inputs: the state's may not have caught up with a permission that came with the record.
    if (!workflowType || !buttonKeys(permission, sortButton).includes('canApproveAndReject')) return;
    const query = { recordID, itemCode, workflowType, multiDBClientURL, multiInstanceKey };
    // A failure without the server's text is told too: approve then goes on without the step the server may want.
    const info = await withFeedback(() => ActionBarService.fetchNextApproverInfo(query), { isOverlaid: false });
    if (info) this.setState({ nextApproverInfo: info });
  }

  /**
   * Host handlers are found by name in the current props. Anything that is not a function counts
   * as absent, so callers must cope with undefined.
   */
  handler(name: string): Handler | undefined {
    const candidate = this.props[name];
    return typeof candidate === 'function' ? (candidate as Handler) : undefined;
  }

  remarksActions(): string[] {
    return [...REMARKS_ACTIONS, ...(this.props.needRemarks ?? [])];
  }

  /**
   * Sets the field for the guard in `dispatchAction` and the state for the buttons' rendering;
   * change both through here so they stay in step.
   */
  setBusy(isBusy: boolean): void {
    this.busy = isBusy;
    this.setState({ isBusy });
  }

  async handlePress(member: ActionMember): Promise<void> {
    const action = handlerOf(member, this.type);
    // With `showRemarks` off, the confirmation is skipped along with the remarks dialog, and the
    // press goes straight to `dispatchAction`.
    if (member.confirm && this.props.showRemarks) {
      // The first non-empty text wins. For `onCancel` that is the custom cancel text, then the
      // general dialog text, then the member's translated message; other actions start at the
      // second.
      const message =
        (action === 'onCancel' && this.props.customCancelConfirmMessage) ||
        this.props.confirmMessageOnDialog ||
        TranslationUtil.message(member.confirm);
      const isConfirmed = await DialogUtil.confirmWithRedColor(message);
      if (!isConfirmed) return;
      await delay(STEP_MS);
    }
    await this.dispatchAction(action);
  }

  async dispatchAction(action: string): Promise<void> {
    if (this.busy) return;
    const isGlobal = action === 'onGlobalApprove' || action === 'onGlobalReject';
    // Only the two global actions lock the bar, and only while their check is pending: a press
    // during that time returns at the guard above. For other actions this sets busy to false.
    this.setBusy(isGlobal);
    const check = checkBefore(action, this.props);
    // A falsy `check` means there is nothing to wait for and the action goes on; otherwise it must
    // resolve to a truthy value, or the action stops here.
    if (check && !(await check)) {
      this.setBusy(false);
      return;
    }
    if (isGlobal) this.setBusy(false);
    if (this.props.showRemarks && this.remarksActions().includes(action)) {
      // The action goes into state before the dialog opens, because the label, the mandatory rule
      // and `handleOK` all read it from there. The old message is cleared so it does not greet the
      // new action.
      this.setState({ action, message: '' });
      void this.dialog.current?.show();
      return;
    }
    this.handler(action)?.();
  }

  handleRemarksChange(remarks: string): void {
    // Remarks of spaces alone count as empty. The message is set whatever the action, and `render`
    // shows it only where a mandatory rule applies.
    const isEmpty = remarks.trim() === '';
    const label = TranslationUtil.label(remarksLabelOf(this.state.action));
    this.setState({ remarks, message: isEmpty ? TranslationUtil.error('VALID_MustNotBeEmpty', label) : '' });
  }

  handleNextApproverChange(nextApproverEC: string): void {
    this.setState({ nextApproverEC, message: '' });
  }

  async handleOK(): Promise<void> {
    const { action, remarks, nextApproverEC, nextApproverInfo } = this.state;
    // A refusal leaves the dialog open with its reason, and nothing typed is lost. The values
    // taken from state above are the ones sent later, even if state changes during the pause.
    const refusal = refusalOf({ action, remarks, nextApproverEC, nextApproverInfo }, this.settings());
    if (refusal) {
      this.setState({ message: refusal });
      return;
    }
    this.dialog.current?.dismiss(true);
    if (action === 'onCancel' && this.props.useCancellationDialog) {
      await this.submitCancellation();
      return;
    }
    const isReroute = action === 'onReject' && Boolean(this.props.isSequenceSelectRejection);
    const handler = this.handler(action);
    // A reroute goes on without an `onReject` handler, since its result is delivered by
    // `transferApprovalRejectSequenceSelectAction` instead.
    if (!handler && !isReroute) return;
    await delay(STEP_MS);
    if (handler) {
      handler(remarks, nextApproverEC);
      // Runs five seconds after the handler was called, without waiting for its result. It touches
      // the store and no state of the bar.
      setTimeout(this.refreshBadge, BADGE_REFRESH_MS);
    }
    // A bar that reroutes rejections keeps the remarks and the action for its reroute dialog.
    if (this.props.isSequenceSelectRejection) this.setState({ nextApproverEC: '' });
    else this.setState({ nextApproverEC: '', remarks: '', action: '' });
    if (isReroute) this.reroute.current?.open();
  }

  handleReroute(rerouteWorkflowID: string): void {
    // The remarks must be read before the next line empties them; `handleOK` kept them in state
    // for this call.
    this.props.transferApprovalRejectSequenceSelectAction?.(this.state.remarks, rerouteWorkflowID);
    this.setState({ remarks: '', action: '' });
  }

  /**
   * Backing out of the reroute returns to the remarks dialog, which still has the action and the
   * remarks in state.
   */
  async handleRerouteCancel(): Promise<void> {
    await delay(STEP_MS);
    void this.dialog.current?.show();
  }

  /** Re-reads the pending counts while the signed-in home is on the stack. */
  refreshBadge(): void {
    const store = this.context?.store as ThunkStore | undefined;
    const routes = store?.getState().navigation.routes ?? [];
    if (routes.some((route) => route.routeName === 'Home')) store?.dispatch(ApplicationAction.updatePendingInfo());
  }

  handleCancel(): void {
    // The action is left in state; `dispatchAction` writes the next one before it shows the dialog
    // again.
    setTimeout(() => this.setState({ message: '', remarks: '', workflowSessionKey: '' }), STEP_MS);
  }

  async submitCancellation(): Promise<void> {
    await submitCancellation({
      bar: this.props,
      workflowSessionKey: this.state.workflowSessionKey,
      remarks: this.state.remarks,
      // Called only after the server accepted the cancellation, and without arguments, unlike the
      // call in `handleOK`, which passes the remarks and the next approver.
      onCancelled: () => this.handler('onCancel')?.(),
      reopenRemarks: () => void this.dialog.current?.show(),
    });
  }

  settings() {
    return remarksSettingsOf(this.props);
  }

  handleLayout(event: LayoutChangeEvent): void {
    // The height is stored before the host is told, so that an `updater` calling `getHeight` reads
    // the new value.
    this.height = event.nativeEvent.layout.height;
    this.props.updater?.();
  }

  override render() {
    const { keys, action, remarks, nextApproverInfo, nextApproverEC, message } = this.state;
    // Without the strip the dialogs are not mounted either and their refs are null, hence the
    // optional calls on them.
    if (keys.length === 0 && !this.canBack) return null;
    const buttons = {
      type: this.type,
      bar: this.props,
      isBusy: this.state.isBusy,
      onPress: (member: ActionMember) => void this.handlePress(member),
    };
    // Same condition as the cancellation branch in `handleOK`; keep the two alike. The session key
    // reported by the dialog goes into state, and `submitCancellation` sends it from there.
    const cancellationRoute =
      action === 'onCancel' && this.props.useCancellationDialog
        ? {
            workflowType: this.props.workflowTypeCancel,
            autoNo: this.props.recordID,
            employeeCode: this.props.employeeCode,
            workflowSessionKey: this.state.workflowSessionKey,
            onChangeWorkflowSessionKey: (workflowSessionKey: string) => this.setState({ workflowSessionKey }),
          }
        : undefined;
    return (
      <Strip bottomSafeArea={this.state.bottomSafeArea} onLayout={this.handleLayout}>
        {this.canBack ? <BackButton onPress={() => this.handler('onBackPress')?.()} /> : null}
        {this.canDelete ? <DeleteButton {...buttons} /> : null}
        <ActionButtons keys={keys} {...buttons} />
        <RemarksDialog
          dialogRef={this.dialog}
          cancellationRoute={cancellationRoute}
          onOK={() => void this.handleOK()}
          onCancel={this.handleCancel}
          action={action}
          remarks={remarks}
          onRemarksChange={this.handleRemarksChange}
          nextApproverInfo={nextApproverInfo}
          nextApproverEC={nextApproverEC}
          onNextApproverChange={this.handleNextApproverChange}
          message={hasMandatoryRule(action, this.settings(), nextApproverInfo) ? message : ''}
        />
        {this.props.isSequenceSelectRejection ? (
          <RerouteDialog
            ref={this.reroute}
            rerouteWorkflowVNList={this.props.rerouteWorkflowVNList}
            mandatoryRerouteWorkflow={this.props.mandatoryRerouteWorkflow}
            requestID={this.props.requestID}
            onReject={this.handleReroute}
            onCancel={() => void this.handleRerouteCancel()}
          />
        ) : null}
      </Strip>
    );
  }
}

export default WorkflowButton;

type StripProps = { bottomSafeArea: number; onLayout(event: LayoutChangeEvent): void; children: ReactNode };

/**
 * The strip, lifted by the bottom inset so that its buttons stay clear of the home indicator. In a safe-area view
 * (the detail and wizard frames) it already stands above the inset: a second lift would leave an empty band.
 */
function Strip({ bottomSafeArea, onLayout, children }: StripProps) {
  const isInsideSafeArea = useContext(InsideSafeArea);
  // With an inset of 34 the bottom padding is 8 + 34 = 42; inside a safe-area view it stays 8.
  const lift = isInsideSafeArea ? 0 : bottomSafeArea;
  return (
    <View testID="WorkflowButton" onLayout={onLayout} style={[styles.strip, { paddingBottom: STRIP_PADDING + lift }]}>
      {children}
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; `Strip` reads it only when
 * rendering.
 */
const STRIP_PADDING = 8;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: STRIP_PADDING,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
});
