import type { ComponentType, ReactElement } from 'react';
import { TranslationUtil, recordOf, withFeedback } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../../workflow';
import ContractorService from '../../services/ContractorService';
import type { ContractorItem } from '../../services/contractorTypes';
import { readPermission } from '../../services/contractorTypes';
import type { WorkStepProps } from './stepTypes';
import { SubmitRemarksStep } from './SubmitRemarksStep';

export type WorkApplyParams = ApplyParams;
export type ContractorApplyProps = ApplyWizardProps<WorkApplyParams>;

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

type State = ApplyWizardState & { item?: ContractorItem };

/** Completes an existing contractor record in three steps and sends it whole; it never makes a new one. */
export abstract class ContractorApply extends ApplyWizard<WorkApplyParams, State, ContractorApplyProps> {
  abstract readonly kind: WorkApplyKind;

  constructor(props: ContractorApplyProps) {
    super(props);
    this.state = applyStateOf(props);
  }

  override get settings(): ApplyWizardSettings {
    return { testID: this.kind.testID, workflowType: this.kind.workflowType, stepCount: 3, back: { rule: 'steps' } };
  }

  protected override load(params: WorkApplyParams, isReload: boolean): Promise<void> | undefined {
    // The record is read once, as it was opened.
    return isReload ? undefined : this.fetchData(params);
  }

  async fetchData(params: WorkApplyParams): Promise<void> {
    const { recordID } = params;
    if (!recordID) return;
    const item = await withFeedback(() => this.kind.load(params, recordID));
    if (item) this.setState({ item });
  }

  // The record is held in the item the server gave, which carries the route's session key.
  override handleSessionKey(workflowSessionKey: string): void {
    this.withRequest({ workflowSessionKey });
  }

  withRequest(fields: UnknownRecord): void {
    this.setState((state) =>
      state.item ? { item: { ...state.item, request: { ...state.item.request, ...fields } } } : null,
    );
  }

  handleNext(request: UnknownRecord): void {
    this.withRequest(request);
    this.moveTo(this.state.currentPosition + 1);
  }

  /** Back keeps the record held, unless a step hands its own (the Back of the remarks step). */
  override handleBack(request?: UnknownRecord): void {
    if (request) this.withRequest(request);
    super.handleBack();
  }

  /** Save and Submit send the same update; only `ok` leads to the list, a refusal keeps the summary. */
  override async send(): Promise<void> {
    const request = this.state.item?.request;
    if (!request) return;
    await this.sendWith(() => ContractorService.update(this.kind.updatePath, request));
  }

  override openRecords(): void {
    this.props.navigate?.(['Detail', this.kind.listRoute], {});
  }

  renderStep(item: ContractorItem) {
    const { testID, FirstStep } = this.kind;
    const step = { testID, formInfo: item.formInfo, request: item.request, onNext: this.handleNext };
    if (this.state.currentPosition === 0) return <FirstStep {...step} />;
    if (this.state.currentPosition === 1) return <SubmitRemarksStep {...step} onBack={this.handleBack} />;
    return this.kind.summaryOf(item);
  }

  // The frame draws the bar below the scroll view, never over it, so the steps keep no room for its height.
  override render() {
    const { item } = this.state;
    const permission = item ? readPermission(recordOf(item.formInfo).permission) : undefined;
    return this.renderWizard(
      {
        label: TranslationUtil.label(this.kind.label),
        // The header's back closes the wizard at once, whatever the step.
        onBackPress: () => this.props.back?.(),
        children: item ? this.renderStep(item) : null,
      },
      this.barOf(permission, {
        canBack: true,
        onBackPress: () => this.handleBack(),
        onReApply: undefined,
        onResubmit: undefined,
      }),
    );
  }
}
