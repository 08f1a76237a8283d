/*
 * Draws the scheduled acknowledgement form and connects its steps to the flows that load, save and
 * send it. The base wizard supplies the frame and the action bar, while this class decides which
 * step is shown. The flows do not receive the component but the ApplyHost built in the
 * constructor, through which they read and patch the state, leave the screen and report gate
 * changes. A click therefore runs a flow, the flow patches the state, and renderStep chooses again
 * from currentPosition and the open section. The default export is the class connected to the
 * store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import { ApplicationAction } from '../../../core/actions';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import { AcknowledgementSummaryStep } from './acknowledgementApply/AcknowledgementSummaryStep';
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

type StateProps = { selfEmployeeCode: string; country: string; scheduledAcknowledgementSetupCode: string };
/**
 * Optional, so they are called with ?. and the screen also works without a store behind these
 * callbacks.
 */
type DispatchProps = {
  updateShowPersonnelInfo?: (isShown: boolean) => void;
  updateShowScheduledPersonnelInfo?: (isShown: boolean) => void;
  updateScheduledAcknowledmentSetupCode?: (code: string) => void;
};
export type AcknowledgementApplyProps = ApplyWizardProps & StateProps & DispatchProps;
type State = ApplyState & ApplyWizardState;

/** The scheduled acknowledgement: the employee goes through the data held, corrects it section by section, acknowledges. */
export class AcknowledgementApply extends ApplyWizard<ApplyParams, State, AcknowledgementApplyProps> {
  // Its step count follows the form; the summary is its second step.
  override readonly settings: ApplyWizardSettings = {
    testID: 'AcknowledgementApply',
    workflowType: '',
    stepCount: 2,
    summaryStep: 1,
    back: { rule: 'steps' },
  };
  /**
   * The last number given out per field. It is kept outside the state because counting must take
   * effect at once and needs no render.
   */
  private readonly tickets = new Map<string, number>();
  readonly host: ApplyHost;

  constructor(props: AcknowledgementApplyProps) {
    super(props);
    // The form's own initial values are spread last, so they win over the wizard's where both set
    // the same key.
    this.state = { ...applyStateOf(props), ...initialApplyState() };
    this.host = {
      country: props.country,
      // A function, like state below, so that a flow reads the current value even after waiting
      // for a reply. country is taken once, when the screen is built.
      code: () => this.props.scheduledAcknowledgementSetupCode,
      state: () => this.state,
      // Resolves from the setState callback, so after awaiting set a flow finds its patch in
      // state(). Without the wait it could read the values from before.
      set: (patch) => new Promise((resolve) => this.setState(patch as State, resolve)),
      load: (keepStep) => loadForm(this.host, keepStep),
      // Lets a flow recognise an answer that has been overtaken. Two calls for one field give 1
      // and then 2, after which isLatest is false for 1 and true for 2; other fields count on
      // their own.
      ticket: (field) => {
        const next = (this.tickets.get(field) ?? 0) + 1;
        this.tickets.set(field, next);
        return next;
      },
      isLatest: (field, ticket) => this.tickets.get(field) === ticket,
      back: (params) => this.props.back?.(params),
      navigate: (target, params) => this.props.navigate?.(target, params),
      // Forwards a flag only when it is exactly false, so undefined leaves the store alone and
      // true is never passed on. For example, { showPersonnelInfo: false, code: 'S2' } turns the
      // personnel flag off, stores S2 and leaves the scheduled flag as it is.
      onGateChange: ({ showPersonnelInfo, showScheduledPersonnelInfo, code }) => {
        if (showPersonnelInfo === false) this.props.updateShowPersonnelInfo?.(false);
        if (showScheduledPersonnelInfo === false) this.props.updateShowScheduledPersonnelInfo?.(false);
        if (code) this.props.updateScheduledAcknowledmentSetupCode?.(code);
      },
    };
  }

  protected override load(_params: ApplyParams, isReload: boolean): Promise<void> | undefined {
    // Read once: its flows read the form again themselves.
    return isReload ? undefined : loadForm(this.host, false);
  }

  /**
   * The comparison with the previous position is needed because setParams can itself cause an
   * update; calling it every time could go round without end.
   */
  override componentDidUpdate(props: Readonly<AcknowledgementApplyProps>, previous?: Readonly<State>): void {
    super.componentDidUpdate(props);
    // Its flows move the step in state; the route follows.
    if (previous && previous.currentPosition !== this.state.currentPosition)
      this.props.navigation.setParams({ currentPosition: this.state.currentPosition });
  }

  // The acknowledgement's approval route keeps its own session key.
  override handleSessionKey(): void {}

  /**
   * The strict comparison makes a form not yet loaded and a missing permission both count as no.
   */
  canSubmit(): boolean {
    return this.state.formInfo?.formPermission.canSubmit === true;
  }

  // Its steps move through its flows: going back to the list closes the open section.
  override handleStepPress(step: number): void {
    void stepTo(this.host, step);
  }

  /**
   * Without an open section, position 0 is the section list and 1 the summary. With one, position
   * 1 of a list section shows its records, and everything else falls through to the record form,
   * so a single section never shows a record list.
   */
  renderStep() {
    const { currentPosition, formInfo, request, selectedTemp } = this.state;
    if (!formInfo || !request) return null;
    const section = openSectionOf(this.state);
    const summary = <AcknowledgementSummaryStep request={request} formInfo={formInfo} />;
    if (!section) {
      // A form that may not be submitted has nothing to go through, so the summary takes the place
      // of the list.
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
    // The value is looked up by a name from the form info, so it is checked to be a list before
    // RecordList gets it.
    if (!section.isSingle && currentPosition === 1)
      return Array.isArray(request[section.requestPropertyName]) ? (
        <RecordList
          section={section}
          onOpen={(row, position) => void openRecord(this.host, row, position)}
          onSaveAll={() => void saveRecord(this.host, 'UPA')}
        />
      ) : null;
    // The form edits selectedTemp, the working record, and not the request, so without one there
    // is nothing to draw.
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

  override render() {
    const { currentPosition, stepCount, formInfo, request } = this.state;
    const isListStep = currentPosition === 0 && !openSectionOf(this.state);
    // No bar while a section is open: its edits are still in selectedTemp and reach the request
    // only when saved, so a draft sent at that moment would go without them.
    const bar =
      formInfo && request && !openSectionOf(this.state)
        ? this.barOf(formInfo.formPermission, {
            workflowType: undefined,
            submitLabel: TranslationUtil.label('Acknowledge'),
            onSave: () => void saveDraft(this.host),
            onSubmit: () => void acknowledge(this.host),
            onBack: this.handleBack,
            onBackPress: undefined,
            onReApply: undefined,
            onResubmit: undefined,
          })
        : null;
    // A new screenKey mounts the step afresh, dropping whatever its inputs held. Next raises the
    // position from the latest state, and componentDidUpdate then carries it to the route.
    return this.renderWizard(
      {
        label: TranslationUtil.label('Acknowledgement'),
        stepCount,
        showIndicator: this.canSubmit(),
        children: (
          <>
            <View key={this.state.screenKey}>{this.renderStep()}</View>
            {isListStep && this.canSubmit() && request && formInfo ? (
              <Button
                testID="AcknowledgementApply.next"
                label={TranslationUtil.label('Next')}
                style={styles.next}
                onPress={() => this.setState((state) => ({ currentPosition: state.currentPosition + 1 }))}
              />
            ) : null}
          </>
        ),
      },
      bar,
    );
  }
}

/**
 * The setup code comes from the same store that updateScheduledAcknowledmentSetupCode writes to,
 * so a new code returns as a prop and the host's code() gives it from then on.
 */
const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  country: state.account.me.country,
  scheduledAcknowledgementSetupCode: state.application.scheduledAcknowledgementSetupCode,
});

/**
 * Each wrapper looks up its action creator when called, not when this module loads.
 */
export default ReduxUtil.connect(mapState, {
  updateShowPersonnelInfo: (isShown: boolean) => ApplicationAction.updateShowPersonnelInfo(isShown),
  updateShowScheduledPersonnelInfo: (isShown: boolean) => ApplicationAction.updateShowScheduledPersonnelInfo(isShown),
  updateScheduledAcknowledmentSetupCode: (code: string) =>
    ApplicationAction.updateScheduledAcknowledmentSetupCode(code),
})(AcknowledgementApply);

const styles = StyleSheet.create({ next: { marginTop: 16 } });
