import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_CUSTOM, WorkflowButton } from '../../workflow';
import { EFormField } from '../form/EFormField';
import type { FormHost } from '../form/formHost';
import EFormService from '../services/EFormService';
import type { EmployeeInfoEntry } from '../services/EFormService';
import { copyGridList, handleOnValueChange, handleOnValueChangeMultipleSection, withRow } from '../services/gridRows';
import { afterStepSave, currentRowOf, fieldValueOf, isFieldHidden, prepareLoaded } from '../services/requestState';
import { withPageShown } from '../services/requestState';
import type { EFormField as Field, EFormFormInfo, EFormRequest } from '../services/types';
import { EFormSummary } from '../summaries/EFormSummary';
import { EFormFormStep, EFormHead } from './eformApply/EFormFormStep';
import { addRow, deleteRow, saveRow } from './eformApply/gridRowFlow';
import type { GridRowHost } from './eformApply/gridRowFlow';
import { barPermissionOf } from './eformPermission';

type Params = {
  cycleRecordID?: string;
  recordID?: string;
  eFormCode?: string;
  employeeCode?: string;
  isReapply?: boolean;
  requestID?: string;
  isEdit?: boolean;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type EFormApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  formInfo?: EFormFormInfo;
  request?: EFormRequest;
  isSectionExpanded: boolean[];
  employeeInformation: EmployeeInfoEntry[];
  screenKey: number;
};

const STEPS = 2;
const SUBMIT_HANDLERS = ['onSubmit', 'onReApply', 'onSave'];

/** An e-form filled in: its sections and grid rows, then the summary with Submit (or Save as a draft). */
export class EFormApply extends React.Component<EFormApplyProps, State> implements FormHost, GridRowHost {
  override state: State = { currentPosition: 0, isSectionExpanded: [], employeeInformation: [], screenKey: 0 };
  readonly attachmentFields = new Map<string, { isAttachmentEmpty(): boolean }>();

  constructor(props: EFormApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  // The engine's view of the screen (`FormHost`): its form and its attachment lists.
  get formInfo(): EFormFormInfo {
    return this.state.formInfo ?? { sections: [], submissionMessage: '', permission: {}, employeeFieldItem: new Map() };
  }

  loadedFormInfo(): EFormFormInfo | undefined {
    return this.state.formInfo;
  }

  override componentDidMount(): void {
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  redraw(): void {
    this.forceUpdate();
  }

  request(): EFormRequest | undefined {
    return this.state.request;
  }

  storeRequest(request: EFormRequest): void {
    this.setState({ request });
  }

  employeeCode(): string {
    return this.params().employeeCode || this.props.selfEmployeeCode;
  }

  async fetchData(): Promise<void> {
    const { cycleRecordID, recordID, eFormCode, isReapply, requestID } = this.params();
    if (!cycleRecordID) return;
    const employeeCode = this.employeeCode();
    const loaded = await withFeedback(() =>
      Promise.all([
        EFormService.getFormItem({
          recordID,
          employeeCode,
          cycleRecordID,
          eFormCode,
          isReapply,
          sourceRequestID: requestID,
        }),
        EFormService.getEmployeeInfo(employeeCode),
      ]),
    );
    const [item, employeeInformation] = loaded ?? [];
    if (!item) return;
    this.setState((state) => ({
      formInfo: item.formInfo,
      request: prepareLoaded(item.formInfo, item.request),
      isSectionExpanded: item.formInfo.sections.map(() => true),
      employeeInformation: employeeInformation ?? [],
      screenKey: state.screenKey + 1,
    }));
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.setParams?.({ currentPosition });
  }

  handleOnValueChange(sectionIndex: number, field: Field, value: unknown): void {
    this.setState((state) => {
      const { request, formInfo } = state;
      const section = formInfo?.sections[sectionIndex];
      if (!request || !section) return null;
      if (!section.isMultipleSection) {
        const index = request.sectionFieldItemsRequest.findIndex((entry) => entry.name === field.recordID);
        if (index < 0) return null;
        return {
          request: {
            ...request,
            sectionFieldItemsRequest: handleOnValueChange(request.sectionFieldItemsRequest, value, index),
          },
        };
      }
      const row = currentRowOf(request, section.recordID);
      const page = request.sectionFieldItemsIndexOpenPage.get(section.recordID)?.indexCurrentPage ?? 0;
      if (!row) return null;
      const changed = handleOnValueChangeMultipleSection(row, value, field.recordID);
      return {
        request: { ...request, sectionGridList: withRow(request.sectionGridList, section.recordID, page - 1, changed) },
      };
    });
  }

  renderItem(sectionIndex: number, field: Field, fieldIndex: number) {
    const { request, formInfo } = this.state;
    const section = formInfo?.sections[sectionIndex];
    if (!request || !formInfo || !section) return null;
    if (isFieldHidden(formInfo, request, section, field)) return null;
    return (
      <EFormField
        key={`${section.recordID}-${fieldIndex}`}
        field={field}
        fieldIndex={fieldIndex}
        value={fieldValueOf(request, section, field)}
        onChange={(value) => this.handleOnValueChange(sectionIndex, field, value)}
        page={PAGE_APPLY}
        host={this}
      />
    );
  }

  /** Next: the grid rows saved as a step; only rows the server accepts go on to the summary. */
  async handleNextPress(): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    if (request.sectionGridList.size === 0) {
      this.moveTo(1);
      return;
    }
    // A reply without `ok` keeps the form step, silently.
    const reply = await withFeedback(() => EFormService.stepSave(request), { isRefusalShown: false });
    if (!reply?.ok) return;
    this.setState((state) => ({
      request: state.request ? afterStepSave(state.request, reply.sectionGridList ?? new Map()) : state.request,
    }));
    if (formInfo.sections.some((section) => section.fields.some((field) => field.itemType === 'EN'))) {
      void this.fetchData();
    }
    this.moveTo(1);
  }

  async handleSubmit(isSaveDraft = false): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => EFormService.submit(request, isSaveDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.setState({ currentPosition: 0 });
    this.props.navigate?.(['Detail', 'EFormRecord'], { isAfterSubmit: true, employeeCode: request.employeeCode });
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.moveTo(step);
  }

  getBackRoute(): void {
    const position = this.state.currentPosition;
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), position);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1 || code === 2) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else {
      this.setState((state) => ({
        request: state.request
          ? { ...state.request, sectionGridList: copyGridList(state.request.originalSectionGridList) }
          : state.request,
      }));
      this.handleIndicatorPress(position - 1);
    }
  }

  handleBack(): void {
    this.props.setParams?.({ currentPosition: Math.max(this.state.currentPosition - 1, 0) });
    this.getBackRoute();
  }

  renderForm() {
    const { request, formInfo, isSectionExpanded, employeeInformation, currentPosition } = this.state;
    if (!request || !formInfo) return null;
    const head = { request, submissionMessage: formInfo.submissionMessage, employeeInformation };
    if (currentPosition === 1) {
      return (
        <View>
          <EFormHead {...head} submissionMessage="" employeeInformation={[]} />
          <EFormSummary
            formInfo={formInfo}
            request={request}
            prevPage={PAGE_APPLY}
            employeeInformation={employeeInformation}
          />
        </View>
      );
    }
    return (
      <EFormFormStep
        {...head}
        sections={{
          sections: formInfo.sections,
          expandedFlags: isSectionExpanded,
          onExpandedChange: (flags) => this.setState({ isSectionExpanded: flags }),
          renderField: this.renderItem,
          host: this,
          grid: request.sectionGridList,
          pageMap: request.sectionFieldItemsIndexOpenPage,
          onPageChange: (sectionID, page) =>
            this.setState((state) => ({ request: state.request && withPageShown(state.request, sectionID, page) })),
          onSaveRow: (sectionID) => void saveRow(this, sectionID),
          onDeleteRow: (sectionID) => void deleteRow(this, sectionID),
          onAddRow: (sectionID, fields) => void addRow(this, sectionID, fields),
        }}
      />
    );
  }

  renderActionBar() {
    const { currentPosition, formInfo } = this.state;
    if (!formInfo) return null;
    if (currentPosition === 0) {
      return (
        <View style={styles.bar}>
          <Button
            testID="EFormApply.next"
            label={TranslationUtil.label('Next')}
            onPress={() => void this.handleNextPress()}
          />
        </View>
      );
    }
    return (
      <WorkflowButton
        type={TYPE_CUSTOM}
        permission={barPermissionOf(formInfo.permission, SUBMIT_HANDLERS)}
        workflowType="EF"
        updater={this.redraw}
        onSubmit={() => void this.handleSubmit()}
        onReApply={() => void this.handleSubmit()}
        onSave={() => void this.handleSubmit(true)}
      />
    );
  }

  override render() {
    return (
      <StepWizardFrame
        key={this.state.screenKey}
        testID="EFormApply"
        label={TranslationUtil.label('EForm')}
        currentPosition={this.state.currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={this.renderActionBar()}
      >
        {this.renderForm()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(EFormApply);

const styles = StyleSheet.create({ bar: { padding: 10, backgroundColor: '#FFFFFF' } });
