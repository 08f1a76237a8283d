import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../../components';
import { TextAreaInput } from '../../../../components/inputs';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import type { RosterApplication } from '../services/applicationRules';
import { RosterSummary } from '../summaries/RosterSummary';
import { RosterApplyForm } from './rosterApply/RosterApplyForm';
import { RosterApplyRecordList } from './rosterApply/RosterApplyRecordList';
import { loadApplication, sendApplication, takeFormStep } from './rosterApply/applyFlow';
import type { RosterApplyState } from './rosterApply/applyFlow';

type Params = {
  role?: string;
  employeeCodes?: string;
  recordID?: string;
  firstStep?: number;
  isEdit?: boolean;
  isReapply?: boolean;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string };
export type RosterApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

const STEPS = 4;
const newKey = () => Math.random().toString(36).slice(2);

/** A roster application in four steps: who and when, the day lines, the remarks, then the summary to send. */
export class RosterApply extends React.Component<RosterApplyProps, RosterApplyState> {
  constructor(props: RosterApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      applyRosterForSelf: true,
      currentPosition: 0,
      role: params.role,
      selectedEmployees: params.employeeCodes ? params.employeeCodes.split(',') : [],
      disabledButton: false,
      screenKey: newKey(),
    };
  }

  override componentDidMount(): void {
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    if (this.params().isEdit) this.props.setParams?.({ isEdit: false });
    void loadApplication(this, this.params());
  }

  override componentDidUpdate(previous: RosterApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isEdit && !before.isEdit) {
      this.props.setParams?.({ isEdit: false });
      void loadApplication(this, params);
    }
    if (params.workflowSessionKey && params.workflowSessionKey !== before.workflowSessionKey)
      this.handleWorkflowSessionKey(params.workflowSessionKey);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  handleWorkflowSessionKey(key: string): void {
    this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
  }

  moveTo(step: number): void {
    this.setState({ currentPosition: step });
    this.props.setParams?.({ currentPosition: step });
  }

  handleNextPress(request: RosterApplication): void {
    this.setState({ request });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleRemarksNext(): void {
    const { request, formInfo } = this.state;
    if (!request) return;
    if (formInfo?.isRemarksMandatory === true && !textOf(request.remarks)) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
      return;
    }
    this.moveTo(3);
  }

  handleBack(): void {
    const step = this.state.currentPosition;
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), step);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 2) this.props.navigate?.(['Detail', 'RosterRecord'], { isAfterSubmit: false });
    else if (code === 1) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else if (code === undefined) this.moveTo(step - 1);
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
      return (
        <View testID="RosterApply.other">
          <TextAreaInput
            testID="RosterApply.remarks"
            label={TranslationUtil.label('Remarks')}
            showMandatoryMark={formInfo.isRemarksMandatory === true}
            value={textOf(request.remarks)}
            onChangeText={(remarks) => this.setState({ request: { ...request, remarks: String(remarks) } })}
          />
          <Button
            testID="RosterApply.remarksNext"
            label={TranslationUtil.label('Next')}
            onPress={this.handleRemarksNext}
          />
        </View>
      );
    return <RosterSummary formInfo={formInfo} request={request} onWorkflowSessionKey={this.handleWorkflowSessionKey} />;
  }

  override render() {
    const { currentPosition, formInfo, disabledButton } = this.state;
    return (
      <StepWizardFrame
        key={this.state.screenKey}
        testID="RosterApply"
        label={TranslationUtil.label('ApplyRoster')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={(step) => step < currentPosition && this.moveTo(step)}
        actionBar={
          currentPosition === 3 ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={(formInfo?.permission ?? {}) as Record<string, boolean>}
              workflowType="RO"
              disable={disabledButton}
              onSave={() => void sendApplication(this, 'save')}
              onSubmit={() => void sendApplication(this, 'submit')}
              onReApply={() => void sendApplication(this, 'reapply')}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(RosterApply);
