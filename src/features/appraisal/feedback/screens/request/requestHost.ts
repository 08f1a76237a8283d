/*
 * Types the request wizard's route parameters and state, and turns the former into a first state.
 * given filters the text parameters on the way and does the same for the apply wizard's first
 * state.
 */
import type { ApplyParams } from '../../../../workflow';
import type {
  FeedbackRequestForm,
  FeedbackRequestRecord,
  ProviderEntry,
  QuestionEntry,
  VNItem,
} from '../../services/types';
import { DEFAULT_REQUEST_STEPS } from '../../services/requestRules';
import type { RequestStep } from '../../services/requestRules';

/** The wizard's route parameters: the apply frame's, with the request it asks in; `isEdit` opens on the questions. */
export type RequestParams = ApplyParams & {
  cycleCode?: string;
  requestID?: string;
  isFeedbackRequestPS?: boolean;
  employeeDisplay?: string;
};

export type RequestState = {
  currentPosition: number;
  isEdit: boolean;
  employeeCode: string;
  role: string;
  selectedCycle?: string;
  cycleList: VNItem[];
  isNoRecord: boolean;
  newRequestID: string;
  /**
   * Undefined until a request is loaded; the steps after the cycles draw nothing unless both this
   * and request are set.
   */
  formInfo?: FeedbackRequestForm;
  request?: FeedbackRequestRecord;
  originalQuestionList: QuestionEntry[];
  originalProviderList: ProviderEntry[];
  canModify: boolean;
  /**
   * currentPosition is an index into this list, so replacing the list can change which step that
   * position shows.
   */
  steps: RequestStep[];
  competencyOpen: boolean[];
  isDisabled: boolean;
  isBackToListCycle: boolean;
};

/** An empty text counts as missing. */
export const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function initialRequestState(params: RequestParams, selfEmployeeCode: string): RequestState {
  // Only a real true counts: the text 'true' starts at position 0, just like a missing value.
  const isEdit = params.isEdit === true;
  return {
    currentPosition: isEdit ? 1 : 0,
    isEdit,
    employeeCode: given(params.employeeCode) ?? selfEmployeeCode,
    role: given(params.role) ?? 'SELF',
    selectedCycle: given(params.cycleCode),
    cycleList: [],
    isNoRecord: false,
    newRequestID: '',
    originalQuestionList: [],
    originalProviderList: [],
    canModify: true,
    steps: DEFAULT_REQUEST_STEPS,
    competencyOpen: [],
    isDisabled: false,
    isBackToListCycle: false,
  };
}
