/*
 * Fills in an e-form in two steps, the form itself and then a summary, on top of the shared apply
 * wizard. The form definition and the request being edited sit side by side in component state,
 * and an edit replaces the request with a changed copy. Next stores the grid rows on the server
 * before it opens the summary, and send submits the request held at that moment. Field components
 * and the grid row flows are handed the screen itself as their host, so they read and store the
 * request through its methods.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf, TYPE_CUSTOM } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import { EFormField } from '../parts/EFormField';
import type { FormHost } from '../parts/formHost';
import EFormService from '../services/EFormService';
import type { EmployeeInfoEntry } from '../services/EFormService';
import { copyGridList, handleOnValueChange, handleOnValueChangeMultipleSection, withRow } from '../services/gridRows';
import { afterStepSave, currentRowOf, fieldValueOf, isFieldHidden, prepareLoaded } from '../services/requestState';
import { withPageShown } from '../services/requestState';
import type { EFormField as Field, EFormFormInfo, EFormRequest } from '../services/types';
import { EFormFormStep, EFormHead } from './eformApply/EFormFormStep';
import { EFormSummaryStep } from './eformApply/EFormSummaryStep';
import { handleInitNewSectionData, handleSectionDelete, handleSectionSave } from './eformApply/gridRowFlow';
import type { GridRowHost } from './eformApply/gridRowFlow';
import { barPermissionOf } from './eformPermission';

/**
 * cycleRecordID is optional in the type, yet fetchData reads nothing without it.
 */
type Params = ApplyParams & { cycleRecordID?: string; eFormCode?: string; requestID?: string };
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type EFormApplyProps = ApplyWizardProps<Params> & StateProps;

type State = ApplyWizardState & {
  formInfo?: EFormFormInfo;
  request?: EFormRequest;
  /**
   * Runs parallel to formInfo.sections, one flag per index, so both have to be replaced together.
   */
  isSectionExpanded: boolean[];
  employeeInformation: EmployeeInfoEntry[];
  screenKey: number;
};

const SUBMIT_HANDLERS = ['onSubmit', 'onReApply', 'onSave'];

/** An e-form filled in: its sections and grid rows, then the summary with Submit (or Save as a draft). */
export class EFormApply extends ApplyWizard<Params, State, EFormApplyProps> implements FormHost, GridRowHost {
  /**
   * Position 0 is the form and position 1 the summary; renderForm, render and handleNextPress use
   * these numbers directly, so a change to stepCount has to be carried through to them.
   */
  override readonly settings: ApplyWizardSettings = {
    testID: 'EFormApply',
    workflowType: 'EF',
    stepCount: 2,
    recordRoute: 'EFormRecord',
    back: { homeInFront: 'stepBack' },
  };
  /**
   * Kept on the instance and not in state, so adding or removing an entry draws nothing until
   * something calls redraw or sets state.
   */
  readonly attachmentFields = new Map<string, { isAttachmentEmpty(): boolean }>();

  constructor(props: EFormApplyProps) {
    super(props);
    // formInfo and request stay undefined until fetchData succeeds, which is why the methods below
    // check them first.
    this.state = { ...applyStateOf(props), isSectionExpanded: [], employeeInformation: [], screenKey: 0 };
  }

  // The engine's view of the screen (`FormHost`): its form and its attachment lists.
  get formInfo(): EFormFormInfo {
    // Until the form is read, callers get an empty form and can look at sections or permission
    // without a check. The fallback is a new object on each read, so anything written to it is
    // lost. Use loadedFormInfo to tell an unread form from one without sections.
    return this.state.formInfo ?? { sections: [], submissionMessage: '', permission: {}, employeeFieldItem: new Map() };
  }

  loadedFormInfo(): EFormFormInfo | undefined {
    return this.state.formInfo;
  }

  protected override load(_params: Params, isReload: boolean): Promise<void> | undefined {
    // The form is read once, as it was opened.
    return isReload ? undefined : this.fetchData();
  }

  // The form's approval route keeps its own session key.
  override handleSessionKey(): void {}

  redraw(): void {
    this.forceUpdate();
  }

  request(): EFormRequest | undefined {
    return this.state.request;
  }

  /**
   * Replaces the whole request without merging, so the caller has to pass a complete one built
   * from the current request().
   */
  storeRequest(request: EFormRequest): void {
    this.setState({ request });
  }

  /**
   * The employee named in the route wins. An empty code counts as missing because of ||, and then
   * the signed-in user's own code is used.
   */
  employeeCode(): string {
    return this.params().employeeCode || this.props.selfEmployeeCode;
  }

  /**
   * Reads the form and the employee's details side by side and installs them in one setState, so
   * the sections, the request and the expanded flags never disagree. handleNextPress calls it
   * again for some forms, and currentPosition is left alone so that the step does not change.
   */
  async fetchData(): Promise<void> {
    const { cycleRecordID, recordID, eFormCode, isReapply, requestID } = this.params();
    if (!cycleRecordID) return;
    const employeeCode = this.employeeCode();
    // Promise.all ties the two reads together: if either one rejects, neither result is used.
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
    // The empty array lets a missing result pass through the destructuring, so the single check on
    // item covers that case too.
    const [item, employeeInformation] = loaded ?? [];
    if (!item) return;
    // A reload opens every section again, including those the user had folded. Raising screenKey
    // changes the Fragment key in render, so React builds the tree anew and the fields drop any
    // local state from the earlier form.
    this.setState((state) => ({
      formInfo: item.formInfo,
      request: prepareLoaded(item.formInfo, item.request),
      isSectionExpanded: item.formInfo.sections.map(() => true),
      employeeInformation: employeeInformation ?? [],
      screenKey: state.screenKey + 1,
    }));
  }

  /**
   * Writes one field's value into the request. A plain section finds its entry by the field's
   * recordID; a multiple section changes the grid row of the page now open. The updater form lets
   * two edits in one batch build on each other, and returning null leaves the state untouched when
   * the form, entry or row is missing.
   */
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
      // Pages count from 1 and rows from 0, so with page 2 open the changed row goes back at index
      // 1.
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
    // Tested on each render against the current request, so an edit to one field can show or hide
    // another.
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
    // Without grids there are no rows to store, so the summary opens without a server call.
    if (request.sectionGridList.size === 0) {
      this.moveTo(1);
      return;
    }
    // A reply without `ok` keeps the form step, after telling the server's reason.
    const reply = await withFeedback(() => EFormService.stepSave(request));
    if (!reply?.ok) return;
    // Starts from the request in state when the reply arrives, not from the one that was sent, so
    // edits made during the save are not overwritten by the older copy.
    this.setState((state) => ({
      request: state.request ? afterStepSave(state.request, reply.sectionGridList ?? new Map()) : state.request,
    }));
    // A single EN field anywhere in the form causes a fresh read after the save. It is not
    // awaited: the summary opens at once with the values at hand and is rebuilt when the read
    // completes.
    if (formInfo.sections.some((section) => section.fields.some((field) => field.itemType === 'EN'))) {
      void this.fetchData();
    }
    this.moveTo(1);
  }

  override async send(isDraft: boolean): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // Save sends the draft flag it stands for; either way the records follow.
    const reply = await withFeedback(() => EFormService.submit(request, isDraft));
    // Without a reply the step and the request stay as they are. Otherwise the message comes
    // first, and its await holds back both the step reset and the navigation.
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.setState({ currentPosition: 0 });
    this.props.navigate?.(['Detail', 'EFormRecord'], { isAfterSubmit: true, employeeCode: request.employeeCode });
  }

  /** Back from the summary: the grid rows as the server last stored them. */
  protected override stepBack(step: number): void {
    // The grid gets a copy, so the list being edited and the stored list remain two separate maps.
    this.setState((state) => ({
      request: state.request
        ? { ...state.request, sectionGridList: copyGridList(state.request.originalSectionGridList) }
        : state.request,
    }));
    this.handleStepPress(step - 1);
  }

  // The form's back leaves to the screen below where others return to the records.
  override openRecords(): void {
    this.leave();
  }

  renderForm() {
    const { request, formInfo, isSectionExpanded, employeeInformation, currentPosition } = this.state;
    if (!request || !formInfo) return null;
    const head = { request, submissionMessage: formInfo.submissionMessage, employeeInformation };
    // The summary step receives employeeInformation itself, so the head above it is given an empty
    // list and no message.
    if (currentPosition === 1) {
      return (
        <View>
          <EFormHead {...head} submissionMessage="" employeeInformation={[]} />
          <EFormSummaryStep formInfo={formInfo} request={request} employeeInformation={employeeInformation} />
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
          onSaveRow: (sectionID) => void handleSectionSave(this, sectionID),
          onDeleteRow: (sectionID) => void handleSectionDelete(this, sectionID),
          onAddRow: (sectionID, fields) => void handleInitNewSectionData(this, sectionID, fields),
        }}
      />
    );
  }

  renderNext() {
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

  override render() {
    const { currentPosition, formInfo } = this.state;
    // The bar waits for the form because its buttons depend on the permission that is read with
    // it.
    const bar = formInfo
      ? this.barOf(barPermissionOf(formInfo.permission, SUBMIT_HANDLERS), {
          type: TYPE_CUSTOM,
          updater: this.redraw,
          onBackPress: undefined,
          onResubmit: undefined,
        })
      : null;
    return (
      <React.Fragment key={this.state.screenKey}>
        {this.renderWizard(
          {
            label: TranslationUtil.label('EForm'),
            // Nothing under the header until the form is read: without a cycle there is nothing to fill.
            showIndicator: formInfo !== undefined,
            footer: formInfo && currentPosition === 0 ? this.renderNext() : null,
            children: this.renderForm(),
          },
          bar,
        )}
      </React.Fragment>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

/**
 * The connected screen is the default export; the bare class is exported too, so it can be
 * rendered with its account props passed by hand.
 */
export default ReduxUtil.connect(mapState)(EFormApply);

const styles = StyleSheet.create({ bar: { padding: 10, backgroundColor: '#FFFFFF' } });
