/*
 * Holds the per-kind switches that ChecklistSummary reads while rendering, so one component can
 * serve all three kinds. The Record type makes the compiler demand an entry for each kind.
 */
import type { ChecklistKind } from '../../services/checklistTypes';

/** Where the three checklist summaries differ. */
export type ChecklistLook = {
  hasDownload: boolean;
  hasNotes: boolean;
  /**
   * Names the form information property to draw; leave it out for no block.
   */
  fieldBlock?: 'offboardingFieldSelection' | 'pscChecklistFieldSelection';
  /** The field block shows "-" for an empty value. */
  dashesEmpty: boolean;
  passesPreviousPath: boolean;
};

export const CHECKLIST_LOOKS: Record<ChecklistKind, ChecklistLook> = {
  OF: {
    hasDownload: true,
    hasNotes: true,
    fieldBlock: 'offboardingFieldSelection',
    dashesEmpty: true,
    passesPreviousPath: false,
  },
  PQ: {
    hasDownload: true,
    hasNotes: true,
    fieldBlock: 'pscChecklistFieldSelection',
    dashesEmpty: false,
    passesPreviousPath: false,
  },
  OB: { hasDownload: false, hasNotes: false, dashesEmpty: true, passesPreviousPath: true },
};
