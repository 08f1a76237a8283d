import NavigationAction from '../actions/NavigationAction';
import { FILTER_TYPE_DATE, FILTER_TYPE_NUMBER, FILTER_TYPE_PICKER, FILTER_TYPE_TEXT } from '../constants/filterTypes';
import { ALL_ASTERISK } from '../constants/general';
import { WORKFLOW_FALLBACK, workflowBadges } from '../constants/workflowTypes';
import type { NavigationParams } from '../navigation/router';
import TranslationUtil from './TranslationUtil';
import { doorOf } from './workflowDoor';
import type { WorkflowRow } from './workflowDoor';

/** A code with its translated label and colour. A new record on every call. */
export type CodeLabel = { label: string; value: string; color?: string };

/** What the door dispatches through. */
export type DispatchingStore = { dispatch(action: unknown): unknown };

// Codes longer than two characters that are types of their own; other long codes are cut to two ("OTC" is "OT").
const WHOLE_CODES = new Set([
  'DLABN',
  'RCA',
  'TRA',
  'AEA',
  'GSA',
  'ACK',
  'OOA',
  'DIRU',
  'BME',
  'BPOT',
  'FeedbackApplyList',
  'FeedbackApplyDetail',
]);

const FEEDBACK_SCREENS = new Set(['FeedbackApplyList', 'FeedbackApplyDetail']);

const FEEDBACK_STATES: Readonly<Record<string, [string, string]>> = {
  C: ['Completed', '#008000'],
  X: ['Closed', '#D3D3D3'],
  D: ['Decline', '#FF0000'],
  I: ['InProgress', '#FFA500'],
  N: ['New', '#FFA500'],
};

// Feedback codes off the feedback screens are no approval states: they answer their feedback label in grey (a
// contract milestone not yet sent is "N", and reads "New", not its letter).
const STRAY_FEEDBACK_CODES = new Set(['X', 'D', 'I', 'N']);
const STRAY_COLOR = '#9B9B9B';

const APPROVAL_STATES: Readonly<Record<string, [string, string, string]>> = {
  A: ['Approved', 'A', '#008000'],
  C: ['Cancelled', 'C', '#FF0000'],
  P: ['PendingApproval', 'PA', '#FFA500'],
  PA: ['PendingApproval', 'PA', '#FFA500'],
  PK: ['PendingAcknowledgement', 'PK', '#FFA500'],
  PC: ['PendingCancellation', 'PC', '#4169E1'],
  PS: ['PendingSubmission', 'PS', '#FFA500'],
  R: ['Rejected', 'R', '#FF0000'],
  S: ['Submitted', 'S', '#008000'],
  SC: ['SubmittedCancellation', 'SC', '#4169E1'],
  W: ['Withdrawn', 'W', '#FF0000'],
  CA: ['CancellationApproved', 'CA', '#4169E1'],
  CR: ['CancellationRejected', 'CR', '#4169E1'],
  CW: ['CancellationWithdrawn', 'CW', '#4169E1'],
};

// Screens that word a state their own way.
const SCREEN_WORDING: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  LT: { A: 'Completed' },
  ED: { A: 'Confirmed', R: 'Disagree' },
  CN: { P: 'PendingAction', PA: 'PendingAction' },
};

const ACKNOWLEDGE_STATES: Readonly<Record<string, [string, string]>> = {
  A: ['Acknowledge', '#008000'],
  R: ['Rejected', '#FF0000'],
  N: ['NotAcknowledged', '#FF8C00'],
};

const PREONBOARDING_STATES: Readonly<Record<string, string>> = { W: 'Withdrawn', A: 'Appended' };

const CANNOT_GLOBAL_APPROVE = ['PY', 'CM', 'PA', 'OF', 'OB', 'ER', 'IJ', 'HR', 'DLABN', 'AA', 'ME'];

const own = <T>(table: Readonly<Record<string, T>>, code: string | undefined): T | undefined =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

const WorkflowUtil = {
  getAcknowledgeStatus(code?: string): CodeLabel | undefined {
    const state = own(ACKNOWLEDGE_STATES, code);
    return state && code ? { label: TranslationUtil.label(state[0]), value: code, color: state[1] } : undefined;
  },

  getApprovalStatus(code?: string, screenKey = ''): CodeLabel | undefined {
    if (code === undefined) return undefined;
    if (FEEDBACK_SCREENS.has(screenKey)) {
      const feedback = own(FEEDBACK_STATES, code);
      if (feedback) return { label: TranslationUtil.label(feedback[0]), value: code, color: feedback[1] };
    } else if (STRAY_FEEDBACK_CODES.has(code)) {
      return { label: TranslationUtil.label(FEEDBACK_STATES[code][0]), value: code, color: STRAY_COLOR };
    }
    const state = own(APPROVAL_STATES, code);
    if (!state) return undefined;
    const wording = own(SCREEN_WORDING, screenKey);
    const key = (wording && own(wording, code)) ?? state[0];
    return { label: TranslationUtil.label(key), value: state[1], color: state[2] };
  },

  getStatusPreonboarding(code?: string): CodeLabel | undefined {
    const key = own(PREONBOARDING_STATES, code);
    return key && code ? { label: TranslationUtil.label(key), value: code } : undefined;
  },

  getFilterType(controlType: string): string {
    if (['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols'].includes(controlType)) return FILTER_TYPE_PICKER;
    if (controlType === 'Date') return FILTER_TYPE_DATE;
    if (controlType === 'Integer' || controlType === 'Decimal') return FILTER_TYPE_NUMBER;
    return FILTER_TYPE_TEXT;
  },

  resetFilterValue(controlType: string, lower: unknown = null, upper: unknown = null): unknown {
    const type = WorkflowUtil.getFilterType(controlType);
    if (type === FILTER_TYPE_PICKER) return ALL_ASTERISK;
    if (type === FILTER_TYPE_NUMBER) return [lower, upper];
    return null;
  },

  /** The types bulk approval never takes, a new list each call. */
  getCannotGlobalApproveWorkflow(): string[] {
    return [...CANNOT_GLOBAL_APPROVE];
  },

  /** The type badge of a code; unknown codes give the general "Workflow" badge. */
  getWorkflow(code?: string, ..._ignored: unknown[]): CodeLabel {
    const whole = code ?? '';
    const shortened = whole.length > 2 && !WHOLE_CODES.has(whole) ? whole.slice(0, 2) : whole;
    const badge = workflowBadges.get(shortened);
    if (!badge) {
      return {
        label: TranslationUtil.label(WORKFLOW_FALLBACK.labelKey),
        value: shortened,
        color: WORKFLOW_FALLBACK.color,
      };
    }
    const label = badge.isPlainText ? badge.labelKey : TranslationUtil.label(badge.labelKey);
    return { label, value: shortened, color: badge.color };
  },

  /**
   * The door from a workflow row to its feature's detail screen on the `Detail` stack. A code without a route calls
   * the fallback with the row, when there is one.
   */
  handleNavigateApprovalWorkflow(
    clientCode: string | undefined,
    record: WorkflowRow,
    role: string | undefined,
    fallback: ((record: WorkflowRow) => void) | undefined,
    prevPage: string | undefined,
    selectedEmployee: string | undefined,
    store: DispatchingStore,
  ): void {
    const opening = doorOf(record, { clientCode: clientCode ?? '', role, prevPage, selectedEmployee });
    if (!opening) {
      fallback?.(record);
      return;
    }
    WorkflowUtil.navigate(['Detail', opening.routeName], opening.params, store);
  },

  navigate(route: string | [string, string], params: NavigationParams, store: DispatchingStore): void {
    store.dispatch(NavigationAction.navigate(route, params));
  },
};

export default WorkflowUtil;
