import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import AppraisalService from '../../services/AppraisalService';
import GoalCopyService from '../../services/GoalCopyService';
import { handleInitNewData } from '../../services/engine/newRows';
import { goalWeightingOf } from '../../services/engine/rowRules';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { withValue } from '../../summaries/summaryBlocks';
import { deleteGoalRow, saveGoalRow } from '../../summaries/goalRowFlow';
import { goalFieldsOf } from '../../summaries/summaryRules';
import type { ApplyHost } from './applyHost';
import type { GoalStepProps } from './GoalStep';

type Host = ApplyHost & { state: ApplyHost['state'] & { request: NonNullable<ApplyHost['state']['request']> } };

function rowContext(host: Host) {
  const { state } = host;
  return {
    request: state.request,
    fields: goalFieldsOf(state.formInfo ?? {}),
    position: state.goalIndex,
    role: host.params().role,
    isAddLocked: state.addGoalDisabled,
    doneList: state.validatedGoals,
    savedRows: state.originalGoalList,
  };
}

/** Saves the open goal through the server's row check; a refusal keeps the goal's edits. */
async function saveGoal(host: Host): Promise<void> {
  const result = await saveGoalRow(rowContext(host));
  if (!result) return;
  host.setState((state) => ({
    request: state.request && {
      ...state.request,
      goalFieldItems: result.rows,
      mandatoryGoalItemDoneList: result.doneList,
    },
    validatedGoals: result.doneList,
    goalIndex: result.position,
    addGoalDisabled: result.isAddLocked,
    goalWeighting: goalWeightingOf(state.formInfo ?? {}, result.rows),
  }));
}

async function deleteGoal(host: Host): Promise<void> {
  const result = await deleteGoalRow(rowContext(host));
  if (!result) return;
  host.setState((state) => ({
    request: state.request && { ...state.request, goalFieldItems: result.rows },
    validatedGoals: result.doneList,
    goalIndex: result.position,
    addGoalDisabled: false,
    goalWeighting: goalWeightingOf(state.formInfo ?? {}, result.rows),
  }));
}

/** A new goal at the end, shown at once; nothing is sent until it is saved (but its attachment GUIDs). */
async function createGoal(host: Host): Promise<void> {
  const { formInfo } = host.state;
  if (!formInfo) return;
  const employeeValues = (formInfo.employeeFieldItem ?? {}) as Record<string, unknown>;
  const row = await withFeedback(() =>
    handleInitNewData(goalFieldsOf(formInfo), AppraisalService.getGuids, { employeeValues }),
  );
  if (!row) return;
  host.setState((state) => {
    if (!state.request) return null;
    const rows = [...state.request.goalFieldItems, row];
    return {
      request: { ...state.request, goalFieldItems: rows },
      goalIndex: rows.length - 1,
      addGoalDisabled: true,
      goalWeighting: goalWeightingOf(formInfo, rows),
    };
  });
}

/** The previous period's goals copied in by the server, after the user agrees; the record is read again. */
async function copyPrevious(host: Host): Promise<void> {
  const { request } = host.state;
  const question = TranslationUtil.message(
    'APPRAISAL_SystemWillCopyYourGoalsFromPreviousPeriodRecordDoYouWishToContinue',
  );
  if ((await DialogUtil.confirm(question)) !== true) return;
  const reply = await withFeedback(() =>
    GoalCopyService.copyFromPreviousRecord(request.requestID, String(request.cycleCode ?? '')),
  );
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  // A new record is created by the copy: read it by its cycle.
  await host.fetchData({ recordID: request.recordID === GUID_EMPTY ? undefined : request.recordID, refresh: true });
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
    isAddDisabled: state.addGoalDisabled,
    showTotalWeightage: state.showTotalWeightage,
    goalWeighting: state.goalWeighting,
    validatedGoals: state.validatedGoals,
    changedFields: state.changedFields,
    onIndexChange: (goalIndex) => host.setState({ goalIndex }),
    onChange: (position, recordID, value) =>
      host.setState((current) => {
        if (!current.request) return null;
        const rows = current.request.goalFieldItems.map((row, index) =>
          index === position ? withValue(row, recordID, value) : row,
        );
        return {
          request: { ...current.request, goalFieldItems: rows },
          goalWeighting: goalWeightingOf(current.formInfo ?? {}, rows),
          changedFields: current.changedFields.includes(recordID)
            ? current.changedFields
            : [...current.changedFields, recordID],
        };
      }),
    onSave: () => void host.checkSubmissionScreen(() => saveGoal(ready)),
    onDelete: () => void deleteGoal(ready),
    onCreate: () => void host.checkSubmissionScreen(() => createGoal(ready)),
    onCopyPrevious: () => void copyPrevious(ready),
    hideViewManager: host.params().hideViewManager === true,
    onManagerGoalsCopied: (firstCopiedIndex) =>
      void host.fetchData({
        recordID: ready.state.request.recordID === GUID_EMPTY ? undefined : ready.state.request.recordID,
        then: () => host.setState({ goalIndex: firstCopiedIndex }),
      }),
  };
}
