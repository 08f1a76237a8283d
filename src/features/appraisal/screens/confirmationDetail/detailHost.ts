import type React from 'react';
import type { UnknownRecord } from '../../../../core/utils';
import type { ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import type { OrgStructure } from '../../services/confirmation/orgCascade';
import type { ConfirmationEditState } from '../confirmation/confirmationChanges';

/** The record a confirmation detail opens, as its route names it. */
export type DetailParams = {
  recordID?: string;
  prevPage?: string;
  role?: string;
  employeeCode?: string;
  cycleCode?: string;
  canReapply?: boolean;
  workflowType?: string;
  appraisalType?: string;
};

/** What the detail holds; its decision and owner flows read and write it through the host. */
export type DetailState = ConfirmationEditState & {
  canDownload: boolean;
  isResubmit: boolean;
  barHeight: number;
  screenKey: number;
  orgStructure?: OrgStructure;
};

/** The detail as its flows see it. */
export type DetailHost = {
  state: DetailState;
  props: {
    baseURL: string;
    back?: (params?: UnknownRecord) => void;
    navigate?: (path: string[], params?: UnknownRecord) => void;
  };
  setState: React.Component<object, DetailState>['setState'];
  params(): DetailParams;
  prevPage(): string;
  /** The approver's edits, as the summary holds them. */
  workingRequest(): ConfirmationRequest | undefined;
  fetchData(isRefresh: boolean): Promise<void>;
  /** The summary takes the host's request again. */
  reloadSummary(): void;
};
