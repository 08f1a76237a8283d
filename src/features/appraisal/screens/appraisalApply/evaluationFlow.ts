import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import GoalSettingService from '../../services/GoalSettingService';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../../services/engine/fieldItems';
import { sanitizeRequest } from '../../services/engine/sanitize';
import AppraisalService from '../../services/AppraisalService';
import { withPIPStep } from '../../services/goals/wizardRules';
import {
  evaluationGuidCountOf,
  mergeComputed,
  withComputedRows,
  withEvaluationAttachments,
} from '../../services/goals/recordPreparation';
import { scoredRequestOf } from '../../services/goals/scoredRequest';
import type { AppraisalRequest } from '../../services/types';
import { appraisalOf } from '../../summaries/summaryRules';
import type { UnknownRecord } from '../../../../core/utils';
import type { ApplyHost, ApplyState } from './applyHost';

const rowsOf = (value: unknown): ConfigurableFormRow[] =>
  Array.isArray(value) ? (value as ConfigurableFormRow[]) : [];

/** Scores from the server: its scored record is held, with the user's own ratings and competency settings. */
export async function calculate(host: ApplyHost): Promise<void> {
  const { request, formInfo, isDisabled } = host.state;
  if (isDisabled || !request || !formInfo) return;
  host.setState({ isDisabled: true });
  const item = sanitizeRequest({ ...request, approvalStatus: 'PS' }, formInfo);
  const reply = await withFeedback(() => GoalSettingService.calculate(item, false));
  if (!reply) {
    host.setState({ isDisabled: false });
    return;
  }
  const computed = reply.request;
  const evaluationFields = rowsOf(appraisalOf(formInfo).evaluationFieldItemList) as ConfigurableFieldItem[];
  host.setState((state) => {
    if (!state.request) return { isDisabled: false };
    const kept = {
      // The ratings stay the user's; only their computed fields take the server's values.
      evaluationFieldItems: mergeComputed(
        state.request.evaluationFieldItems,
        rowsOf(computed.evaluationFieldItems),
        evaluationFields,
      ),
      competencyRequest: state.request.competencyRequest,
    };
    return { isDisabled: false, request: scoredRequestOf(computed, state.request, formInfo, kept, false) };
  }, host.reloadSummary);
}

/** The server's evaluated record, with the user's competency settings and completion lists. */
function evaluated(state: ApplyState, request: AppraisalRequest, result: UnknownRecord): AppraisalRequest {
  const kept = {
    previousRequestID: request.previousRequestID,
    competencyRequest: request.competencyRequest,
    mandatoryGoalItemDoneList: state.validatedGoals,
    mandatoryPIPItemDoneList: request.mandatoryPIPItemDoneList,
    mandatoryNextGoalItemDoneList: state.validatedNextGoals,
  };
  return scoredRequestOf(result, request, state.formInfo ?? { appraisal: {}, permission: {} }, kept, true);
}

/** Only an accepted answer that asks for a plan turns the plan on; the held flag was cleared before asking. */
const withPlan = (request: AppraisalRequest, addsPIP: boolean) => ({
  ...request,
  usePIP: addsPIP || request.usePIP === true,
});

/** Whether the ratings call for an improvement plan; an accepted answer asking for one inserts the PIP step. */
export async function evaluate(host: ApplyHost, skipValidation: boolean): Promise<void> {
  // The plan is off until this answer says otherwise.
  host.setState((state) => (state.request ? { request: { ...state.request, usePIP: false } } : null));
  const { request, formInfo, isDisabled } = host.state;
  if (isDisabled || !request || !formInfo) return;
  host.setState({ isDisabled: true });
  const sequence = Array.isArray(formInfo.multipleSectionSequence) ? formInfo.multipleSectionSequence.join(',') : '';
  const body = {
    Item: sanitizeRequest({ ...request, usePIP: false, approvalStatus: 'PS' }, formInfo),
    IsApprovalScreen: false,
    SkipValidation: skipValidation,
    SectionMultipleSequenceListStr: sequence,
  };
  const reply = await withFeedback(() => GoalSettingService.evaluate(body));
  if (!reply || !reply.msg) {
    host.setState({ isDisabled: false });
    return;
  }
  const nextFormInfo = { ...formInfo, usePIP: reply.isUsePIP, showPIP: reply.isUsePIP };
  if (skipValidation) {
    host.setState(
      (state) => ({
        isDisabled: false,
        formInfo: { ...nextFormInfo, permission: { ...state.permission, canEvaluate: false } },
        hasClickedEvaluate: reply.isUsePIP,
        request: state.request && {
          ...state.request,
          ...withComputedRows(state.request, formInfo, reply.calculateResult),
          usePIP: reply.isUsePIP,
        },
      }),
      host.reloadSummary,
    );
    return;
  }
  const isAccepted = await DialogUtil.info(reply.msg);
  const permission = {
    ...host.state.permission,
    canCalculate: formInfo.showCalculateButton === true,
    canSave: true,
    canSubmit: request.previousRecordID === GUID_EMPTY || request.previousRecordID === undefined,
    canResubmit: request.previousRecordID !== GUID_EMPTY && request.previousRecordID !== undefined,
    canEvaluate: false,
  };
  host.setState((state) => {
    const addsPIP = isAccepted === true && reply.isUsePIP;
    return {
      isDisabled: false,
      permission,
      formInfo: { ...nextFormInfo, permission },
      steps: addsPIP ? withPIPStep(state.steps, state.currentPosition) : state.steps,
      hasClickedEvaluate: addsPIP || state.hasClickedEvaluate,
      request: state.request && withPlan(evaluated(state, state.request, reply.calculateResult), addsPIP),
    };
  }, host.scrollToTop);
}

/** New evaluation rows get their attachment groups: one id per attachment field of every row. */
export async function initEvaluationAttachments(host: ApplyHost): Promise<void> {
  const { formInfo, request } = host.state;
  if (!formInfo || !request) return;
  const fields = rowsOf(formInfo.appraisal.evaluationFieldItemList) as ConfigurableFieldItem[];
  const count = evaluationGuidCountOf(request.evaluationFieldItems, fields);
  // Without attachment fields nothing is asked, but the empty fields are still made empty texts.
  const guids = count > 0 ? await withFeedback(() => AppraisalService.getGuids(count)) : [];
  if (!guids) return;
  host.setState((state) =>
    state.request
      ? {
          request: {
            ...state.request,
            evaluationFieldItems: withEvaluationAttachments(state.request.evaluationFieldItems, fields, guids),
          },
        }
      : null,
  );
}
