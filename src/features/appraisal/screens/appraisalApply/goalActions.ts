/*
 * Builds the props of the Goal step and of the next goals block from the wizard host. The values
 * are read from the host's state when a builder runs, while the callbacks act on the host later.
 * Edits go through changeGoalValue, which writes wizard state only. Saves and plain creations
 * first pass host.checkSubmissionScreen and then run the row functions of goalKindActions;
 * deletes, paging and the start of a cascade go to those functions directly. Goals copied in on
 * the server reach the screen through host.fetchData, which reads the record again.
 */
import { DialogUtil, TranslationUtil, delay, withFeedback, stringOf } from '../../../../core/utils';
import GoalCopyService from '../../services/GoalCopyService';
import type { ConfigurableFormRow } from '../../services/engine/fieldItems';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { withValue } from '../../summaries/summaryBlocks';
import { GOAL_KINDS, kindFieldsOf, kindRowsOf } from '../../summaries/goalKinds';
import type { GoalKind } from '../../summaries/goalKinds';
import { employeeReferencePatch } from '../../summaries/goalRowFlow';
import { appraisalOf } from '../../summaries/summaryRules';
import type { ApplyHost, ApplyState } from './applyHost';
import {
  changeWizardPage,
  createWizardRow,
  deleteWizardRow,
  saveWizardRow,
  startWizardCascade,
} from './goalKindActions';
import type { GoalStepProps } from './GoalStep';
import type { NextGoalBlockProps } from './NextGoalBlock';

/**
 * The host with its request taken as loaded. goalActions casts to it without a check, so its props
 * hold good only once a record is held.
 */
type Host = ApplyHost & { state: ApplyHost['state'] & { request: NonNullable<ApplyHost['state']['request']> } };

/** An edit of a goal kind's row (or the cascade dialog's); an employee-list pick then brings in its references. */
export function changeGoalValue(
  host: ApplyHost,
  group: GoalKind | 'dialog',
  position: number,
  recordID: string,
  value: unknown,
  itemType?: string,
): void {
  // With isShowCascadeEmpCodes set, a goal's pick ['E0001', 'E0002'] in this field is stored as
  // 'E0001,E0002'. The dialog, the other kinds and the other fields store the value as it came.
  const cascadeField = appraisalOf(host.state.formInfo ?? {}).cascadeEmpListRecordID;
  // The cascade employees of a goal are kept as one text of codes.
  const stored =
    group === 'goal' && recordID === cascadeField && Array.isArray(value) && host.state.request?.isShowCascadeEmpCodes
      ? value.join(',')
      : value;
  // The typed value and the references that follow it share this updater. It patches the state
  // current at that moment, so an edit made in between is not overwritten by an older copy.
  const updaterOf =
    (patch: (row: ConfigurableFormRow) => ConfigurableFormRow) =>
    (current: ApplyState): Partial<ApplyState> | null => {
      if (!current.request) return null;
      // The dialog's row lives outside the request until it is saved, so its edits return here and
      // mark no changed field.
      if (group === 'dialog')
        return { cascadeGoalTempItem: { ...current.cascadeGoalTempItem, ...patch(current.cascadeGoalTempItem) } };
      // The list holds field ids, not rows: the same field edited in two goals is noted once.
      const changedFields = current.changedFields.includes(recordID)
        ? current.changedFields
        : [...current.changedFields, recordID];
      const rows = kindRowsOf(current.request, group);
      // Only the row at the position is copied; a position outside the list changes no row.
      const edited = rows.map((row, index) => (index === position ? { ...row, ...patch(row) } : row));
      const request = { ...current.request, [GOAL_KINDS[group].rows]: edited };
      // The total follows a goal's create, save or delete, not each keystroke.
      return { request, changedFields };
    };
  // The cast satisfies setState's type: the updater gives a part of the state, or null to leave it
  // alone.
  const store = (patch: (row: ConfigurableFormRow) => ConfigurableFormRow) =>
    host.setState(updaterOf(patch) as (state: ApplyState) => ApplyState);
  store((row) => withValue(row, recordID, stored));
  if (itemType !== 'EL') return;
  // React may not have applied the edit yet, so this row can still hold the old pick. That is why
  // the new value is handed to employeeReferencePatch beside the row.
  const { request, formInfo, cascadeGoalTempItem } = host.state;
  if (!request || !formInfo) return;
  const kind: GoalKind = group === 'dialog' ? 'goal' : group;
  const row = group === 'dialog' ? cascadeGoalTempItem : kindRowsOf(request, kind)[position];
  if (!row) return;
  const requestID = stringOf(formInfo.requestID ?? request.requestID);
  // The references arrive later and are merged over the row then at this position; fields typed
  // meanwhile stay unless the patch names them.
  void employeeReferencePatch(row, kindFieldsOf(formInfo, kind), stored, requestID, stringOf(request.cycleCode)).then(
    (patch) => store(() => patch),
  );
}

const RELOAD_AFTER_COPY_MS = 250;

/** The previous period's goals copied in by the server, after the user agrees; the record is read again. */
async function copyPrevious(host: Host): Promise<void> {
  const { request } = host.state;
  const question = TranslationUtil.message(
    'APPRAISAL_SystemWillCopyYourGoalsFromPreviousPeriodRecordDoYouWishToContinue',
  );
  // Anything but true ends the copy before the server is asked.
  if ((await DialogUtil.confirm(question)) !== true) return;
  const reply = await withFeedback(() =>
    GoalCopyService.copyFromPreviousRecord(request.requestID, String(request.cycleCode ?? '')),
  );
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  await delay(RELOAD_AFTER_COPY_MS);
  // A new record is created by the copy: read it by its cycle; the user stays where the page is.
  await host.fetchData({ recordID: request.recordID === GUID_EMPTY ? undefined : request.recordID });
}

/** The Goal step's props over the wizard. */
export function goalActions(host: ApplyHost): GoalStepProps {
  const { state } = host;
  const ready = host as Host;
  return {
    formInfo: state.formInfo ?? {},
    request: ready.state.request,
    employeeInformation: state.employeeInformation,
    goalIndex: state.goalIndex,
    cascadeGoalIndex: state.cascadeGoalIndex,
    pagerKey: state.pagerKey,
    isAddDisabled: state.addGoalDisabled,
    showTotalWeightage: state.showTotalWeightage,
    goalWeighting: state.goalWeighting,
    validatedGoals: state.validatedGoals,
    showGoal: state.showGoal,
    isGoalExpanded: state.isGoalExpanded,
    onToggleGoals: () => host.setState((current) => ({ isGoalExpanded: !current.isGoalExpanded })),
    changedFields: state.changedFields,
    onIndexChange: (kind, index) => changeWizardPage(host, kind, index),
    onChange: (kind, position, recordID, value, itemType) =>
      changeGoalValue(host, kind, position, recordID, value, itemType),
    onSave: (kind) => void host.checkSubmissionScreen(() => saveWizardRow(host, kind)),
    onDelete: (kind) => void deleteWizardRow(host, kind),
    onCreate: () => void host.checkSubmissionScreen(() => createWizardRow(host, 'goal')),
    onCreateCascade: () => void startWizardCascade(host),
    onCopyPrevious: () => void copyPrevious(ready),
    hideViewManager: state.hidesManagerGoals,
    // The page moves in the callback handed to the reload, because the copied goals' index may lie
    // beyond the list held before it. Raising pagerKey draws the pager anew at that index.
    onManagerGoalsCopied: (firstCopiedIndex) =>
      void host.fetchData({
        recordID: ready.state.request.recordID === GUID_EMPTY ? undefined : ready.state.request.recordID,
        then: () => host.setState((current) => ({ goalIndex: firstCopiedIndex, pagerKey: current.pagerKey + 1 })),
      }),
  };
}

/** The Section step's next goals over the wizard. */
export function nextGoalActions(host: ApplyHost): NextGoalBlockProps {
  // Unlike the Goal step's props, these allow for a record not yet loaded and fall back to empty
  // lists.
  const { state } = host;
  return {
    formInfo: state.formInfo ?? {},
    rows: state.request ? kindRowsOf(state.request, 'nextGoal') : [],
    previousRows: Array.isArray(state.request?.nextGoalFieldItemsHistory)
      ? (state.request.nextGoalFieldItemsHistory as ConfigurableFormRow[])
      : [],
    index: state.nextGoalIndex,
    pagerKey: state.pagerKey,
    isAddDisabled: state.addNextGoalDisabled,
    validated: state.validatedNextGoals,
    changedFields: state.changedFields,
    onIndexChange: (index) => changeWizardPage(host, 'nextGoal', index),
    onChange: (position, recordID, value, itemType) =>
      changeGoalValue(host, 'nextGoal', position, recordID, value, itemType),
    onSave: () => void host.checkSubmissionScreen(() => saveWizardRow(host, 'nextGoal')),
    onDelete: () => void deleteWizardRow(host, 'nextGoal'),
    onCreate: () => void host.checkSubmissionScreen(() => createWizardRow(host, 'nextGoal')),
  };
}
