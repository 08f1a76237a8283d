/*
 * Types the route parameters and state of the wizard for answering feedback, and builds its first
 * state. initialApplyState passes the text parameters through given, so an empty text falls back
 * just as a missing one does.
 */
import type { EmployeeInfoItem } from '../../../../../components/EmployeeInfo';
import type { ApplyParams } from '../../../../workflow';
import type { ApplyStep } from '../../services/applyRules';
import type { FeedbackApplyForm, FeedbackApplyRecord } from '../../services/applyTypes';
import { given } from '../request/requestHost';

/** The wizard's route parameters: the apply frame's, with the feedback it answers. */
export type FeedbackApplyParams = ApplyParams & {
  cycleCode?: string;
  employeeDisplay?: string;
  dateExpiry?: string;
  templateID?: string;
  workflowType?: string;
};

export type ApplyState = {
  currentPosition: number;
  employeeCode: string;
  employeeDisplay: string;
  role: string;
  selectedCycle?: string;
  employeeInformation: EmployeeInfoItem[];
  formInfo?: FeedbackApplyForm;
  request?: FeedbackApplyRecord;
  competencyOpen: boolean[];
  isDisabled: boolean;
  /**
   * Held as JSON text, not as an array; '[]' is the text of an empty list.
   */
  originalCompetencyList: string;
  reason: string;
  steps: ApplyStep[];
};

/**
 * Without an employee code the person opening the wizard is taken, and without a role SELF. A
 * missing cycle stays undefined, as do formInfo and request.
 */
export const initialApplyState = (params: FeedbackApplyParams, selfEmployeeCode: string): ApplyState => ({
  currentPosition: 0,
  employeeCode: given(params.employeeCode) ?? selfEmployeeCode,
  employeeDisplay: given(params.employeeDisplay) ?? '',
  role: given(params.role) ?? 'SELF',
  selectedCycle: given(params.cycleCode),
  employeeInformation: [],
  competencyOpen: [],
  isDisabled: false,
  originalCompetencyList: '[]',
  reason: '',
  steps: ['Questions', 'Competencies', 'Summary'],
});
