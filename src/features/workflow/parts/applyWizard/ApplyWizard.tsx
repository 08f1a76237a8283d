import React from 'react';
import type { ReactNode } from 'react';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  TranslationUtil,
  isRecord,
  withFeedback,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import type { RoleEmployeeChoice } from '../../employees/screens/EmployeeRoleSelection';
import { ApplyWizardFrame } from './ApplyWizardFrame';
import type { ApplyBarProps, ApplyWizardFrameProps } from './ApplyWizardFrame';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState } from './applyParams';
import { backMoveOf } from './backRule';
import type { ApplyBackSettings, BackEntry, BackMove } from './backRule';

/** What the frame draws of a wizard that does not change with its state. */
export type ApplyWizardSettings = {
  testID: string;
  /** The workflow type of the summary's action bar ("LV", "CL" ...). */
  workflowType: string;
  stepCount: number;
  /** The step that shows the summary and the action bar; the last one by default. */
  summaryStep?: number;
  /** The records route the wizard opens after a send and on a back that returns to them. */
  recordRoute?: string;
  /** How back moves through the wizard and out of it; the route's rule, the back key always, by default. */
  back?: ApplyBackSettings;
};

/** What a wizard's `renderWizard` draws in one call: its title, its step and what it changes of the frame. */
export type ApplyWizardRender = Partial<Omit<ApplyWizardFrameProps, 'bar' | 'children'>> & {
  label: string;
  children?: ReactNode;
};

/**
 * The shell of every apply wizard: the route's parameters, the step and its place in the route, the back key and the
 * header's back, an edit from the summary, the approval route's session key, the role and employee choice, and the
 * summary's Save, Submit, Re-apply and Re-submit. A wizard extends it and keeps only its steps and rules, overriding
 * the hooks its request makes its own (`load`, `send`, `openRecords`, `backMove`, `stepBack` ...).
 */
export abstract class ApplyWizard<
  P extends ApplyParams,
  S extends ApplyWizardState,
  Props extends ApplyWizardProps<P> = ApplyWizardProps<P>,
> extends React.Component<Props, S> {
  abstract readonly settings: ApplyWizardSettings;
  /** Set once the wizard has closed: a late back key or reply finds nothing to move. */
  protected isClosed = false;
  /** Whether this wizard took the back key, so that it gives back its own listener only. */
  private hasBackKey = false;
  private entered: BackEntry = {};
  // Every move, also to the step shown (a wizard read afresh), starts the page at its top.
  private moveCount = 0;
  private isMoveAnimated = false;

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: this.state.currentPosition });
    if (this.settings.back?.backKey !== 'newRequest' || !this.params().recordID) {
      BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
      this.hasBackKey = true;
    }
    void this.load(this.params(), false);
  }

  override componentDidUpdate(previous: Readonly<Props>, _previousState?: Readonly<S>): void {
    const params = this.params();
    const before: ApplyParams = previous.navigation.state.params ?? {};
    if (params === before) return;
    if (params.isEdit && !before.isEdit) {
      this.props.navigation.setParams({ isEdit: false });
      void this.load(params, true);
    }
    const key = params.workflowSessionKey;
    if (key && key !== before.workflowSessionKey) this.handleSessionKey(key);
  }

  override componentWillUnmount(): void {
    // A closed wizard no longer answers the back key.
    this.isClosed = true;
    if (this.hasBackKey) BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): P {
    return this.props.navigation.state.params ?? ({} as P);
  }

  /** Reads the form and request: on opening, and again after an edit from the summary. */
  protected load(_params: P, _isReload: boolean): Promise<void> | void {}

  /** The summary's approver list hands back the route's session, which the request carries when it is sent. */
  handleSessionKey(workflowSessionKey: string): void {
    this.setState((state) => {
      // Wizards name their request `request`; one without it has nothing to carry the key.
      const request: unknown = (state as { request?: unknown }).request;
      return isRecord(request)
        ? ({ request: { ...request, workflowSessionKey } } as unknown as Pick<S, keyof S>)
        : null;
    });
  }

  /** To a step, kept in the route so the header's back and the back key know where the wizard is. */
  moveTo(currentPosition: number): void {
    this.moveCount += 1;
    this.isMoveAnimated = false;
    this.setState({ currentPosition } as Pick<S, keyof S>);
    this.props.navigation.setParams({ currentPosition });
  }

  /** Back to the top of the step shown, gliding there (a wizard about to be read afresh). */
  protected scrollToTopAnimated(): void {
    this.moveCount += 1;
    this.isMoveAnimated = true;
    this.forceUpdate();
  }
  /** A press on the step indicator: back to a step already passed. */
  handleStepPress(step: number): void {
    // The indicator's remembered step follows the step shown, so the step shown is the furthest one open.
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  /** One step back within the wizard. */
  protected stepBack(step: number): void {
    this.handleStepPress(Math.max(step - 1, 0));
  }

  /**
   * The header's back and the back key: home, out, to the records or a step back, as the wizard's back settings
   * say; the leave question, when there is one, is asked first on the first step.
   */
  handleBack(): void {
    if (this.isClosed) return;
    const step = this.state.currentPosition;
    const question = this.settings.back?.leaveQuestion;
    if (step === 0 && question?.isAsked()) {
      const { label, message } = TranslationUtil;
      void DialogUtil.confirm(message(question.messageKey), label('Yes'), label('No')).then((isConfirmed) => {
        if (!isConfirmed || this.isClosed) return;
        question.onConfirmed?.();
        this.moveBack(this.backMove(step), step);
      });
      return;
    }
    this.moveBack(this.backMove(step), step);
  }

  /** Where back leads from a step. */
  protected backMove(step: number): BackMove {
    return backMoveOf(this.settings.back ?? {}, this.params(), step, this.entry());
  }

  /** Carries a back out: a step, out, home or to the records. */
  protected moveBack(move: BackMove, step: number): void {
    if (this.settings.back?.isStepLoweredFirst && move !== 'none') {
      this.props.navigation.setParams({ currentPosition: Math.max(step - 1, 0) });
    }
    if (move === 'step') this.stepBack(step);
    else if (move === 'leave') this.leave();
    else if (move !== 'none') {
      // Opened mid-read, the next screen would keep this one's overlay.
      DialogUtil.dismissLoading();
      if (move === 'home') this.props.navigate?.(['Home', 'Dashboard']);
      else this.openRecords(false);
    }
  }

  /** How the wizard was entered (an edit's first step and flag), kept: the route may hand it over only once. */
  protected entry(): BackEntry {
    const { firstStep, flag } = this.params();
    if (firstStep !== undefined || flag !== undefined) this.entered = { firstStep, flag };
    return this.entered;
  }

  /** Out of the wizard to the screen below. */
  leave(): void {
    // Leaving mid-read: the screen below would keep this screen's overlay.
    DialogUtil.dismissLoading();
    this.props.back?.();
  }

  /** The records of the employee and role applied for; after a send they show the request sent. */
  openRecords(isAfterSubmit: boolean): void {
    const route = this.settings.recordRoute;
    if (!route) {
      this.leave();
      return;
    }
    const { employeeCode, role } = this.state;
    this.props.navigate?.(['Detail', route], { employeeCode, role, isAfterSubmit });
  }

  /** The role and employee chosen above the first step: a new employee is the wizard's to load. */
  handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role && role !== this.state.role) {
      this.setState({ role } as Pick<S, keyof S>);
      this.onRoleChosen(role);
    }
    const chosen = employeeCode || this.props.selfEmployeeCode;
    if (chosen === this.state.employeeCode) return;
    this.setState({ employeeCode: chosen } as Pick<S, keyof S>, () => this.onEmployeeChosen(chosen));
  }

  /** Another role was chosen; a wizard whose request carries the role keeps it there too. */
  protected onRoleChosen(_role: string): void {}

  /** Another employee was chosen; a wizard whose form depends on the employee reads it again. */
  protected onEmployeeChosen(_employeeCode: string): void {}

  /** Saves (a draft) or submits the request; the summary's four buttons end here unless a wizard overrides them. */
  send(_isDraft: boolean): Promise<void> | void {}

  /**
   * Sends through the wizard's service: a success shows its message and the records (a saved draft's as they are);
   * a refusal keeps the wizard.
   */
  async sendWith(call: () => Promise<OkReply | undefined>, isAfterSubmit = true): Promise<boolean> {
    const reply = await withFeedback(call);
    if (!reply) return false;
    await DialogUtil.success(reply.msg);
    this.openRecords(isAfterSubmit);
    return true;
  }

  handleSave(): void {
    void this.send(true);
  }

  handleSubmit(): void {
    void this.send(false);
  }

  handleReApply(): void {
    this.handleSubmit();
  }

  handleResubmit(): void {
    this.handleSubmit();
  }

  /** The summary's action bar with the four sends, from the permission the wizard's form gives. */
  barOf(
    permission: Readonly<Record<string, unknown>> | undefined,
    extra?: Partial<ApplyBarProps>,
  ): ApplyBarProps | null {
    if (!permission || this.state.currentPosition !== this.summaryStep()) return null;
    return {
      permission,
      workflowType: this.settings.workflowType,
      onBackPress: this.handleBack,
      onSave: this.handleSave,
      onSubmit: this.handleSubmit,
      onReApply: this.handleReApply,
      onResubmit: this.handleResubmit,
      ...extra,
    };
  }

  summaryStep(): number {
    return this.settings.summaryStep ?? this.settings.stepCount - 1;
  }

  /** The frame around the current step; `bar` as `barOf` gives it. */
  renderWizard({ children, ...frame }: ApplyWizardRender, bar?: ApplyBarProps | null): ReactNode {
    return (
      <ApplyWizardFrame
        testID={this.settings.testID}
        currentPosition={this.state.currentPosition}
        moveCount={this.moveCount}
        isMoveAnimated={this.isMoveAnimated}
        stepCount={this.settings.stepCount}
        onBackPress={this.handleBack}
        onStepPress={this.handleStepPress}
        bar={bar}
        {...frame}
      >
        {children}
      </ApplyWizardFrame>
    );
  }
}
