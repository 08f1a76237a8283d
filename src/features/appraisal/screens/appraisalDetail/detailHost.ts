import type React from 'react';
import type { UnknownRecord } from '../../../../core/utils';
import type { DetailBaselines } from '../../services/goals/detailBaselines';
import type { AppraisalFormInfo, AppraisalRequest, EmployeeInfoRow } from '../../services/types';

/** The record a detail opens, as its route names it. */
export type RecordParams = {
  recordID?: string;
  appraisalType?: string;
  cycleCode?: string;
  employeeCode?: string;
  prevPage?: string;
  role?: string;
};

export type DetailParams = RecordParams & { canReApply?: boolean };

/** What the detail holds; its decision, owner and scoring flows read and write it through the host. */
export type DetailState = {
  formInfo?: AppraisalFormInfo;
  request?: AppraisalRequest;
  permission: UnknownRecord;
  employeeInformation: EmployeeInfoRow[];
  canDownload: boolean;
  isResubmit: boolean;
  hasClickedEvaluate: boolean;
  /** The rows as loaded or last decided, which leaving compares with. */
  baselines?: DetailBaselines;
  barHeight: number;
  screenKey: number;
};

/** The detail as its flows see it. */
export type DetailHost = {
  state: DetailState;
  props: {
    clientCode: string;
    baseURL?: string;
    back?: (params?: UnknownRecord) => void;
    navigate?: (path: string[], params?: UnknownRecord) => void;
  };
  setState: React.Component<object, DetailState>['setState'];
  params(): DetailParams;
  prevPage(): string;
  appraisalType(): string;
  /** The approver's edits, as the summary holds them. */
  workingRequest(): AppraisalRequest | undefined;
  sequenceText(): string;
  fetchData(refresh: boolean): Promise<void>;
  /** The summary takes the host's request again. */
  reloadSummary(): void;
  /** The summary's stored next goals now travel with the record. */
  clearUnsavedNextGoals(): void;
  /** The rows as the summary holds them become the copies that leaving compares with. */
  retakeBaselines(): void;
  /** Leaving for the wizard hands the record's attachments on instead of giving them back. */
  keepAttachments(): void;
};
