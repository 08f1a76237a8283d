import React from 'react';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import SpecialAllowanceService from '../services/SpecialAllowanceService';
import { GUID_EMPTY } from '../services/allowanceTypes';
import type { AllowanceFormInfo, AllowanceItem, AllowanceRequest } from '../services/allowanceTypes';
import { SpecialAllowanceSummary } from '../summaries/SpecialAllowanceSummary';
import { SpecialAllowanceItemStep } from './specialAllowanceApply/SpecialAllowanceItemStep';
import { SpecialAllowanceRemarksStep } from './specialAllowanceApply/SpecialAllowanceRemarksStep';

type Params = { recordID?: string; firstStep?: number; flag?: string; currentPosition?: number };
type StateProps = { employeeCode: string };
export type SpecialAllowanceApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  currentPosition: number;
  role: string;
  employeeCode?: string;
  formInfo?: AllowanceFormInfo;
  request: AllowanceRequest;
  recordList: AllowanceItem[];
};

const STEP_COUNT = 3;
const EMPTY_FORM: AllowanceFormInfo = { permission: {}, allowanceVNList: [], recordFieldSelectionList: [] };

/** Applying for special allowances: lines, then files and remarks, then the review with save or submit. */
export class SpecialAllowanceApply extends React.Component<SpecialAllowanceApplyProps, State> {
  constructor(props: SpecialAllowanceApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      currentPosition: 0,
      role: SELF,
      request: {
        recordID: GUID_EMPTY,
        requestID: '',
        employeeCode: props.employeeCode,
        employeeDisplay: '',
        approvalStatus: '',
        allowanceCode: '',
        remarks: '',
        recordList: [],
      },
      recordList: [],
    };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount(): void {
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async refreshPage(): Promise<void> {
    const { role, employeeCode } = this.state;
    const form = await withFeedback(() =>
      SpecialAllowanceService.getItem({ recordID: this.params().recordID, role, employeeCode }),
    );
    if (form) this.setState({ formInfo: form.formInfo, request: form.request, recordList: form.request.recordList });
  }

  handleEmployeeChange(employeeCode: string): void {
    this.setState({ employeeCode, recordList: [] }, () => void this.refreshPage());
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.setParams?.({ currentPosition });
  }

  handleDetailNextPress(formInfo: AllowanceFormInfo, recordList: AllowanceItem[], role: string): void {
    this.setState((state) => ({
      formInfo: ObjectUtil.merge({}, state.formInfo ?? EMPTY_FORM, formInfo) as AllowanceFormInfo,
      recordList,
      role,
    }));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleFileUploadNextPress(request: AllowanceRequest): void {
    this.setState((state) => ({ request: { ...state.request, ...request } }));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleIndicatorPress(position: number): void {
    if (position <= this.state.currentPosition) this.moveTo(position);
  }

  handleBack(): void {
    const { currentPosition } = this.state;
    if (currentPosition > 0) {
      this.moveTo(currentPosition - 1);
      return;
    }
    // Leaving mid-read: the screen below would keep this screen's overlay.
    DialogUtil.dismissLoading();
    this.props.back?.();
  }

  /** Sends the request with the lines of the latest server reply, which the item step stored one by one. */
  async send(kind: 'save' | 'submit' | 'reapply'): Promise<void> {
    const request = { ...this.state.request, recordList: this.state.recordList };
    const reply = await withFeedback(() => SpecialAllowanceService.send(kind, request));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', 'SpecialAllowanceRecord'], {
      role: this.state.role,
      employeeCode: request.employeeCode,
      ...(kind === 'save' ? {} : { isAfterSubmit: true }),
    });
  }

  renderStep() {
    const { currentPosition, formInfo, request, recordList, role, employeeCode } = this.state;
    if (currentPosition === 0)
      return (
        <SpecialAllowanceItemStep
          selectedEmployee={employeeCode}
          role={role}
          recordList={recordList}
          formInfo={formInfo ?? EMPTY_FORM}
          selfEmployeeCode={this.props.employeeCode}
          onEmployeeChange={this.handleEmployeeChange}
          onNextPress={this.handleDetailNextPress}
        />
      );
    if (currentPosition === 1)
      return <SpecialAllowanceRemarksStep request={request} onNextPress={this.handleFileUploadNextPress} />;
    return <SpecialAllowanceSummary formInfo={formInfo ?? EMPTY_FORM} recordList={recordList} request={request} />;
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="SpecialAllowanceApply"
        label={TranslationUtil.label('SpAllowApply')}
        currentPosition={currentPosition}
        stepCount={STEP_COUNT}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === STEP_COUNT - 1 && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              canBack={false}
              onSave={() => void this.send('save')}
              onSubmit={() => void this.send('submit')}
              onReApply={() => void this.send('reapply')}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(SpecialAllowanceApply);
