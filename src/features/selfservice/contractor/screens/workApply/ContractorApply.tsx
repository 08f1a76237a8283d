import React from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StepWizardFrame } from '../../../../../components/StepWizardFrame';
import type { ScreenProps } from '../../../../../core/navigation/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  TranslationUtil,
  recordOf,
  withFeedback,
} from '../../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../../workflow';
import ContractorService from '../../services/ContractorService';
import type { ContractorItem } from '../../services/contractorTypes';
import { readPermission } from '../../services/contractorTypes';
import type { WorkStepProps } from './stepTypes';
import { SubmitRemarksStep } from './SubmitRemarksStep';

export type WorkApplyParams = {
  recordID?: string;
  firstStep?: number;
  flag?: string;
  workflowSessionKey?: string;
  employeeCode?: string;
  prevPage?: string;
};
export type ContractorApplyProps = ScreenProps<WorkApplyParams> & Partial<ConnectedScreenProps>;

/** What differs between the timesheet and the timetable wizard. */
export type WorkApplyKind = {
  testID: string;
  label: string;
  workflowType: string;
  load(params: WorkApplyParams, recordID: string): Promise<ContractorItem | undefined>;
  updatePath: string;
  /** The list opened once the record is sent. */
  listRoute: string;
  FirstStep: ComponentType<WorkStepProps>;
  summaryOf(item: ContractorItem): ReactElement;
};

type State = { currentPosition: number; firstStep: number; flag: string; item?: ContractorItem };

const EDIT_FLAG = 'handleEditOrReapply';

/** Completes an existing contractor record in three steps and sends it whole; it never makes a new one. */
export abstract class ContractorApply extends React.Component<ContractorApplyProps, State> {
  abstract readonly kind: WorkApplyKind;
  override state: State = { currentPosition: 0, firstStep: 0, flag: '' };

  constructor(props: ContractorApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(() => this.handleBack());
  }

  override componentDidUpdate(previous: ContractorApplyProps): void {
    const key = this.params().workflowSessionKey;
    if (key && key !== previous.navigation.state.params?.workflowSessionKey)
      this.withRequest({ workflowSessionKey: key });
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): WorkApplyParams {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const { recordID } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => this.kind.load(this.params(), recordID));
    if (item) this.setState({ item });
  }

  withRequest(fields: UnknownRecord): void {
    this.setState((state) =>
      state.item ? { item: { ...state.item, request: { ...state.item.request, ...fields } } } : null,
    );
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleNext(request: UnknownRecord): void {
    this.withRequest(request);
    this.moveTo(this.state.currentPosition + 1);
  }

  /** Back keeps the record held, unless a step hands its own; at the first step (or an edit's) it leaves. */
  handleBack(request?: UnknownRecord): void {
    if (request) this.withRequest(request);
    const { firstStep = this.state.firstStep, flag = this.state.flag } = this.params();
    this.setState({ firstStep, flag });
    const { currentPosition } = this.state;
    if (currentPosition === 0 || (currentPosition === firstStep && flag === EDIT_FLAG)) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
      return;
    }
    this.moveTo(currentPosition - 1);
  }

  /** Save and Submit send the same update; only `ok` leads to the list, a refusal keeps the summary. */
  async handleSend(): Promise<void> {
    const request = this.state.item?.request;
    if (!request) return;
    const reply = await withFeedback(() => ContractorService.update(this.kind.updatePath, request));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', this.kind.listRoute], {});
  }

  renderStep(item: ContractorItem) {
    const { testID, FirstStep } = this.kind;
    const step = { testID, formInfo: item.formInfo, request: item.request, onNext: this.handleNext };
    if (this.state.currentPosition === 0) return <FirstStep {...step} />;
    if (this.state.currentPosition === 1) return <SubmitRemarksStep {...step} onBack={this.handleBack} />;
    return this.kind.summaryOf(item);
  }

  override render() {
    const { currentPosition, item } = this.state;
    return (
      <StepWizardFrame
        testID={this.kind.testID}
        label={TranslationUtil.label(this.kind.label)}
        currentPosition={currentPosition}
        stepCount={3}
        onBackPress={() => this.props.back?.()}
        onStepPress={(step) => step < currentPosition && this.moveTo(step)}
        actionBar={
          currentPosition === 2 && item ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={readPermission(recordOf(item.formInfo).permission)}
              workflowType={this.kind.workflowType}
              canBack
              onBackPress={() => this.handleBack()}
              onSave={() => void this.handleSend()}
              onSubmit={() => void this.handleSend()}
            />
          ) : null
        }
      >
        {item ? this.renderStep(item) : null}
      </StepWizardFrame>
    );
  }
}
