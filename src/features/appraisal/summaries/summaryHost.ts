import type React from 'react';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import type { TrainingDetailsReply } from '../services/TrainingItemService';
import type { AppraisalRequest } from '../services/types';
import type { SummaryFlags } from './summaryRules';

export type AppraisalSummaryProps = {
  formInfo: UnknownRecord;
  request: AppraisalRequest;
  prevPage?: string;
  appraisalType?: string;
  employeeInformation?: readonly EmployeeInfoItem[];
  role?: string;
  employeeCodeLogin?: string;
  isAppeal?: boolean;
  /** One summary per default goal of a manager's goal setting: rows go through the manager's own calls. */
  isGoalSettingManager?: boolean;
  goalCode?: string;
  canDownload?: boolean;
  handleDownload?: () => void;
  hasClickedEvaluate?: boolean;
  onRequestChange?: (field: string, value: unknown) => void;
  /** Handed the working request after every competency edit. */
  refreshRequest?: (request: AppraisalRequest) => void;
  /** The host's rows as last saved; kept in step with every row save and delete. */
  originalGoalList?: ConfigurableFormRow[];
  originalCascadeGoalList?: ConfigurableFormRow[];
  originalNextGoalList?: ConfigurableFormRow[];
  originalSectionGridList?: Record<string, ConfigurableFormRow[]>;
  originalPIPGridList?: Record<string, ConfigurableFormRow[]>;
};

/** The three row kinds of the goal block: one pager, save and delete serve them all. */
export type GoalKind = 'goal' | 'cascade' | 'nextGoal';

/** Which row an edit lands in: a goal kind's row, the cascade dialog's, a competency's, a section's or a PIP's. */
export type RowGroup = GoalKind | 'dialog' | 'competency' | 'section' | 'pip';

/** The summary's expandable blocks, each open until its title is tapped. */
export type Expanded =
  | 'isGoalExpanded'
  | 'isCompetenciesHeaderExpanded'
  | 'isSectionHeaderExpanded'
  | 'isPIPHeaderExpanded'
  | 'isNextGoalExpanded'
  | 'isApprovalHistoryExpanded';

/** One open flag per competency, section or PIP card. */
export type ExpandedList = 'isCompetenciesExpanded' | 'isSectionExpanded' | 'isPIPExpanded';

/** An employee the cascade dialog may pick. */
export type CascadeEmployee = { value: string; name: string; display: string };

/** Which goal row of each kind is open, whether another may be added, and the rows already checked. */
export type GoalPagingState = {
  goalIndex: number;
  cascadeGoalIndex: number;
  nextGoalIndex: number;
  addGoalDisabled: boolean;
  addNextGoalDisabled: boolean;
  validatedGoals: string[];
  validatedNextGoals: string[];
};

export type SummaryState = GoalPagingState &
  Record<Expanded, boolean> & {
    request: AppraisalRequest;
    flags: SummaryFlags;
    isCompetenciesExpanded: boolean[];
    isSectionExpanded: boolean[];
    isPIPExpanded: boolean[];
    /** Record ids of the fields changed in this summary: their own value shows, never the default text. */
    fieldHasTriggeredChange: string[];
    goalWeighting: string;
    needSaveNextGoal: boolean;
    cascadeGoalTempItem: ConfigurableFormRow;
    cascadeDialogEmployeeCodesList: CascadeEmployee[];
    isCascadeDialogOpen: boolean;
    distributionEmployeeVNList: { value: string; display: string }[];
    /** Files per attachment group drawn in this summary; a mandatory group with none is incomplete. */
    attachmentCounts: Record<string, number>;
    /** The details of the training row whose dialog is open; none while it is closed. */
    trainingData: TrainingDetailsReply | undefined;
    /** The height the long text above the goals last laid out at; 0 until it has. */
    webViewHeight: number;
    /** Copies of the grid rows of multiple sections and PIPs as saved, by record id; false when there were none. They
     * decide a saved row's sequence. */
    tempSectionItems: Record<string, ConfigurableFormRow[]> | false;
    tempPIPItems: Record<string, ConfigurableFormRow[]> | false;
    /** Bumped when rows are added or removed from outside a pager, so it opens anew on the open row. */
    pagerKey: number;
  };

/** The summary as its row flows see it. */
export type SummaryHost = {
  readonly props: AppraisalSummaryProps;
  readonly state: SummaryState;
  setState: React.Component<AppraisalSummaryProps, SummaryState>['setState'];
  /** The total weightage as text, over the given goal rows (the working ones when none are given). */
  handleCalculateGoalWeighting(goals?: readonly ConfigurableFormRow[]): string;
};

/** The summary as its drawing parts see it: the host with the operations its controls call. */
export type SummaryView = SummaryHost & {
  handleOnValueChange(group: RowGroup, position: number, recordID: string, value: unknown, itemType?: string): void;
  handleGoalSave(isCascade?: boolean, isNext?: boolean): Promise<void>;
  handleGoalDelete(isCascade?: boolean, isNext?: boolean): Promise<void>;
  handleInitNewGoalData(isNext?: boolean): Promise<void>;
  handleInitNewCascadeGoalData(): Promise<void>;
  populateEmployeeVNList(): Promise<void>;
  handleAttachmentCount(attachmentID: string, count: number): void;
  /** Keeps a training row's details and opens the training-data dialog on them. */
  handleTrainingData(details: TrainingDetailsReply): void;
  toggle(key: Expanded): void;
  flip(key: ExpandedList, index: number): void;
  handlePageChange(kind: 'section' | 'pip', recordID: string, page: number): void;
  /** The next-goal block, inside its section or after the sections. */
  renderNextGoal(): React.ReactElement | null;
};
