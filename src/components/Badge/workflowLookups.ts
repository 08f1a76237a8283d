import { TranslationUtil } from '../../core/utils';

/** A code with its translated label and colour, as the workflow look-ups answer. */
export type CodeLabel = { label: string; value: string; color?: string };

/** The look-ups of the workflow tables that the status and type badges draw with. */
export type WorkflowLookups = {
  getAcknowledgeStatus(code?: string): CodeLabel | undefined;
  getApprovalStatus(code?: string, screenKey?: string): CodeLabel | undefined;
  getWorkflow(code?: string): CodeLabel;
};

const FALLBACK_WORKFLOW_COLOR = '#556B2F';

// Until the workflow tables are installed every code is unknown: no status badges, the general type badge.
const unknownCodes: WorkflowLookups = {
  getAcknowledgeStatus: () => undefined,
  getApprovalStatus: () => undefined,
  getWorkflow: (code = '') => ({
    label: TranslationUtil.label('Workflow'),
    value: code,
    color: FALLBACK_WORKFLOW_COLOR,
  }),
};

let current: WorkflowLookups = unknownCodes;

/** The look-ups in use, read at each drawing. */
export function workflowLookups(): WorkflowLookups {
  return current;
}

/** Installs the workflow tables' look-ups (at start-up); without an argument the unknown-code answers return. */
export function setWorkflowLookups(lookups: WorkflowLookups = unknownCodes): void {
  current = lookups;
}
