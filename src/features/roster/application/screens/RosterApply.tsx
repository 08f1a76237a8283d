import React from 'react';
import type { RootState } from '../../../../core/store/types';
import { NavigationUtil, ReduxUtil, TranslationUtil } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, BackMove } from '../../../workflow';
import type { RosterApplication } from '../services/applicationRules';
import { RosterSummary } from '../summaries/RosterSummary';
import { RosterApplyForm } from './rosterApply/RosterApplyForm';
import { RosterApplyRecordList } from './rosterApply/RosterApplyRecordList';
import { RemarksStep } from './rosterApply/RemarksStep';
import { loadApplication, sendApplication, takeFormStep } from './rosterApply/applyFlow';
import type { RosterApplyState } from './rosterApply/applyFlow';

type Params = ApplyParams & { employeeCodes?: string };
export type RosterApplyProps = ApplyWizardProps<Params>;

const newKey = () => Math.random().toString(36).slice(2);

/** A roster application in four steps: who and when, the day lines, the remarks, then the summary to send. */
export class RosterApply extends ApplyWizard<Params, RosterApplyState, RosterApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'RosterApply',
    workflowType: 'RO',
    stepCount: 4,
    recordRoute: 'RosterRecord',
  };

  constructor(props: RosterApplyProps) {
    super(props);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...applyStateOf(props),
      // No role until the route or the server names one: the form asks for the role's own blank form.
      role: params.role ?? '',
      applyRosterForSelf: true,
      selectedEmployees: params.employeeCodes ? params.employeeCodes.split(',') : [],
      disabledButton: false,
      screenKey: newKey(),
    };
  }

  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false });
    return loadApplication(this, params);
  }

  handleNextPress(request: RosterApplication): void {
    this.setState({ request });
    this.moveTo(this.state.currentPosition + 1);
  }

  override send(isDraft: boolean): Promise<void> {
    return sendApplication(this, isDraft ? 'save' : 'submit');
  }

  override handleReApply(): void {
    // A re-application is sent as one, with the role it was submitted under.
    void sendApplication(this, 'reapply');
  }

  // Its own rule: a later step always steps back, even on the step an edit opened at.
  protected override backMove(step: number): BackMove {
    const params = this.params();
    if (params.isAfterSubmit === false) return 'home';
    if (step > 0) return 'step';
    const active = NavigationUtil.getActiveScreen();
    if (active === 'Dashboard' || active === 'Client') return 'none';
    return params.firstStep !== undefined && params.isEdit !== undefined ? 'records' : 'leave';
  }

  override openRecords(isAfterSubmit: boolean): void {
    // After a send the flow opens the records itself, on the request's month.
    this.props.navigate?.(['Detail', 'RosterRecord'], { isAfterSubmit });
  }

  renderStep() {
    const { currentPosition, request, formInfo, role } = this.state;
    if (currentPosition === 0)
      return (
        <RosterApplyForm
          applyRosterForSelf={this.state.applyRosterForSelf}
          formInfo={formInfo}
          request={request ? { ...request } : {}}
          role={role}
          selfEmployeeCode={this.props.selfEmployeeCode}
          selectedEmployees={this.state.selectedEmployees}
          onNextPress={(...args) => void takeFormStep(this, ...args)}
        />
      );
    if (!request || !formInfo) return null;
    if (currentPosition === 1)
      return (
        <RosterApplyRecordList
          formInfo={formInfo}
          request={request}
          role={role ?? ''}
          shiftDict={this.state.shiftDict}
          vnBatchShift={this.state.vnBatchShift}
          onSaveRequest={(saved) => this.setState({ request: saved })}
          onNextPress={this.handleNextPress}
        />
      );
    if (currentPosition === 2)
      return <RemarksStep request={request} formInfo={formInfo} onNextPress={this.handleNextPress} />;
    return <RosterSummary formInfo={formInfo} request={request} onWorkflowSessionKey={this.handleSessionKey} />;
  }

  override render() {
    const { formInfo, disabledButton, screenKey } = this.state;
    return (
      // A new key draws the steps afresh.
      <React.Fragment key={screenKey}>
        {this.renderWizard(
          { label: TranslationUtil.label('ApplyRoster'), children: this.renderStep() },
          // No re-submission here: a button the permission gives stays without an action, as before.
          this.barOf((formInfo?.permission ?? {}) as Record<string, boolean>, {
            disable: disabledButton,
            onResubmit: undefined,
          }),
        )}
      </React.Fragment>
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(RosterApply);
