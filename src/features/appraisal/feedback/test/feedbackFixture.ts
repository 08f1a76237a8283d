import { vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';

export { screenNavigation } from '../../../../test/screenNavigation';

const OPTIONS = [1, 2, 3].map((value) => ({
  sequence: value,
  optionValue: value,
  optionText: ['Fair', 'Good', 'Excellent'][value - 1],
  optionTextDisplay: '',
  optionDescription: '',
  optionDescriptionCompetency: '',
}));

/** A feedback item of two questions (at least 10 characters each) and one competency rated by radio buttons. */
export function feedbackItemReply(fields: Record<string, unknown> = {}) {
  return {
    formInfo: {
      permission: { canSave: true, canSubmit: true, canDecline: true, canCancel: true, canWithdraw: true },
      showCompetency: true,
      minFeedbackLength: 10,
      ratingType: 'R1',
      competencyRatingType: 'R1',
      employeeInformation: [],
      feedbackApply: {
        questionList: [
          { sequence: 1, description: 'What goes well?' },
          { sequence: 2, description: 'What could change?' },
        ],
        questionOptionList: OPTIONS,
        competencyOptionList: OPTIONS,
      },
      ...fields,
    },
    request: {
      recordID: 'FA-1',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      approvalStatus: 'N',
      fieldItemList: [
        { name: 'ProviderComment_1', value: '' },
        { name: 'ProviderRating_1', value: '' },
        { name: 'ProviderComment_2', value: 'Already long enough.' },
        { name: 'ProviderRating_2', value: '' },
      ],
      competencyList: [
        { sequence: 1, recordID: 'FC-1', competency: 'Teamwork', providerRating: 1, providerComment: '' },
      ],
    },
  };
}

/** Serves the expiry check and the item a giving wizard opens with. */
export function serveFeedbackItem(reply = feedbackItemReply()) {
  answer('EMP/SSAppraisal/CheckExpiredDate', { data: { ok: true, msg: '' } });
  answer('Api/Appraisal/Appraisal/GetFeedbackApplyItem', { data: reply });
}

/** A signed-in client whose dialogs are watched, serving the item a feedback screen opens with. */
export async function startFeedbackScreen(): Promise<void> {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  serveFeedbackItem();
}

const REQUEST_API = '/Api/Appraisal/Appraisal';
/** The reads and writes of the request wizard's draft, in the order a picked cycle sends them. */
export const FEEDBACK_REQUEST_PATHS = {
  cycles: `${REQUEST_API}/GetFeedbackRequestCycle`,
  autoDelete: '/EMP/SSAppraisal/AutoDeleteFeedbackRequestQuestion',
  autoSave: '/EMP/SSAppraisal/AutoSaveFeedbackRequest',
  item: `${REQUEST_API}/GetFeedbackRequestItem`,
};

/** The drafted request the wizard reads for a picked cycle, with the questions given. */
export function serveFeedbackRequestItem(requestID: string, questionList: unknown[] = []) {
  answer(FEEDBACK_REQUEST_PATHS.item, {
    data: {
      formInfo: { permission: { canSave: true, canSubmit: true } },
      request: { requestID, recordID: 'FR-1', employeeCode: 'E0001', questionList, providerList: [] },
    },
  });
}

/**
 * A request wizard's server: the cycles given (the id handed out for a new draft with them), the draft's clearing
 * and saving answered, and its item with no questions.
 */
export function serveFeedbackRequest(cycleVNList: { value: string; name: string }[], requestID: string) {
  answer(FEEDBACK_REQUEST_PATHS.cycles, { data: { ok: true, cycleVNList, newRequestID: requestID } });
  answer(FEEDBACK_REQUEST_PATHS.autoDelete, { data: { ok: true, msg: '' } });
  answer(FEEDBACK_REQUEST_PATHS.autoSave, { data: { ok: true, msg: '' } });
  serveFeedbackRequestItem(requestID);
}
