import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import { AcknowledgementSummary } from '../summaries/AcknowledgementSummary';
import {
  acknowledge,
  loadForm,
  openRecord,
  openSection,
  saveDraft,
  saveRecord,
  stepTo,
} from './acknowledgementApply/applyFlows';
import { initialApplyState, openSectionOf } from './acknowledgementApply/applyTypes';
import type { ApplyHost, ApplyState } from './acknowledgementApply/applyTypes';
import {
  handleOnBlur,
  handleOnValueChange,
  handlerOnChangeMultiSelectInput,
} from './acknowledgementApply/fieldHandlers';
import { RecordForm } from './acknowledgementApply/RecordForm';
import { RecordList } from './acknowledgementApply/RecordList';
import { SectionList } from './acknowledgementApply/SectionList';

type StateProps = { country: string; scheduledAcknowledgementSetupCode: string };
type DispatchProps = {
  updateShowPersonnelInfo?: (isShown: boolean) => void;
  updateShowScheduledPersonnelInfo?: (isShown: boolean) => void;
  updateScheduledAcknowledmentSetupCode?: (code: string) => void;
};
export type AcknowledgementApplyProps = ScreenProps<UnknownRecord> &
  StateProps &
  DispatchProps &
  Partial<ConnectedScreenProps>;

/** The scheduled acknowledgement: the employee goes through the data held, corrects it section by section, acknowledges. */
export class AcknowledgementApply extends React.Component<AcknowledgementApplyProps, ApplyState> {
  override state: ApplyState = initialApplyState();
  private readonly tickets = new Map<string, number>();
  readonly host: ApplyHost;

  constructor(props: AcknowledgementApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.host = {
      country: props.country,
      code: () => this.props.scheduledAcknowledgementSetupCode,
      state: () => this.state,
      set: (patch) => new Promise((resolve) => this.setState(patch as ApplyState, resolve)),
      load: (keepStep) => loadForm(this.host, keepStep),
      ticket: (field) => {
        const next = (this.tickets.get(field) ?? 0) + 1;
        this.tickets.set(field, next);
        return next;
      },
      isLatest: (field, ticket) => this.tickets.get(field) === ticket,
      back: (params) => this.props.back?.(params),
      navigate: (target, params) => this.props.navigate?.(target, params),
      onGateChange: ({ showPersonnelInfo, showScheduledPersonnelInfo, code }) => {
        if (showPersonnelInfo === false) this.props.updateShowPersonnelInfo?.(false);
        if (showScheduledPersonnelInfo === false) this.props.updateShowScheduledPersonnelInfo?.(false);
        if (code) this.props.updateScheduledAcknowledmentSetupCode?.(code);
      },
    };
  }

  override componentDidMount(): void {
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    void loadForm(this.host, false);
  }

  override componentDidUpdate(_props: AcknowledgementApplyProps, previous: ApplyState): void {
    if (previous.currentPosition !== this.state.currentPosition)
      this.props.setParams?.({ currentPosition: this.state.currentPosition });
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  canSubmit(): boolean {
    return this.state.formInfo?.formPermission.canSubmit === true;
  }

  handleBack(): void {
    if (this.state.currentPosition === 0) this.props.back?.();
    else void stepTo(this.host, this.state.currentPosition - 1);
  }

  renderStep() {
    const { currentPosition, formInfo, request, selectedTemp } = this.state;
    if (!formInfo || !request) return null;
    const section = openSectionOf(this.state);
    const summary = <AcknowledgementSummary request={request} formInfo={formInfo} />;
    if (!section) {
      if (currentPosition === 0 && !this.canSubmit()) return summary;
      if (currentPosition === 0)
        return (
          <SectionList
            sections={formInfo.acknowledgementFieldItemList}
            onOpen={(index) => void openSection(this.host, index)}
          />
        );
      return currentPosition === 1 ? summary : null;
    }
    if (!section.isSingle && currentPosition === 1)
      return Array.isArray(request[section.requestPropertyName]) ? (
        <RecordList
          section={section}
          onOpen={(row, position) => void openRecord(this.host, row, position)}
          onSaveAll={() => void saveRecord(this.host, 'UPA')}
        />
      ) : null;
    if (!selectedTemp) return null;
    return (
      <RecordForm
        section={section}
        record={selectedTemp}
        isNewMode={formInfo.useNewOrgRelationship}
        fieldSelection={this.state.orgStructRelationFSList ?? []}
        onChange={(name, value) => void handleOnValueChange(this.host, name, value)}
        onBlur={(name, value) => void handleOnBlur(this.host, name, value)}
        onMultiSelect={(name, values) => void handlerOnChangeMultiSelectInput(this.host, name, values)}
        onSave={() => void saveRecord(this.host)}
      />
    );
  }

  renderActions() {
    const { formInfo, request, currentPosition } = this.state;
    if (!formInfo || !request || currentPosition !== 1 || openSectionOf(this.state)) return null;
    return (
      <WorkflowButton
        type={TYPE_APPLY}
        permission={formInfo.formPermission}
        submitLabel={TranslationUtil.label('Acknowledge')}
        onSave={() => void saveDraft(this.host)}
        onSubmit={() => void acknowledge(this.host)}
        onBack={this.handleBack}
      />
    );
  }

  override render() {
    const { currentPosition, stepCount, formInfo, request } = this.state;
    const isListStep = currentPosition === 0 && !openSectionOf(this.state);
    return (
      <StepWizardFrame
        testID="AcknowledgementApply"
        label={TranslationUtil.label('Acknowledgement')}
        currentPosition={currentPosition}
        stepCount={stepCount}
        showIndicator={this.canSubmit()}
        onBackPress={this.handleBack}
        onStepPress={(step) => void stepTo(this.host, step)}
        actionBar={this.renderActions()}
      >
        <View key={this.state.screenKey}>{this.renderStep()}</View>
        {isListStep && this.canSubmit() && request && formInfo ? (
          <Button
            testID="AcknowledgementApply.next"
            label={TranslationUtil.label('Next')}
            style={styles.next}
            onPress={() => this.setState((state) => ({ currentPosition: state.currentPosition + 1 }))}
          />
        ) : null}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  country: state.account.me.country,
  scheduledAcknowledgementSetupCode: state.application.scheduledAcknowledgementSetupCode,
});

export default ReduxUtil.connect(mapState, {
  updateShowPersonnelInfo: (isShown: boolean) => ApplicationAction.updateShowPersonnelInfo(isShown),
  updateShowScheduledPersonnelInfo: (isShown: boolean) => ApplicationAction.updateShowScheduledPersonnelInfo(isShown),
  updateScheduledAcknowledmentSetupCode: (code: string) =>
    ApplicationAction.updateScheduledAcknowledmentSetupCode(code),
})(AcknowledgementApply);

const styles = StyleSheet.create({ next: { marginTop: 16 } });
