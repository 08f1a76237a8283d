import type { UnknownRecord } from '../../../../core/utils';
import type { ConfigurableFieldItem } from './fieldItems';

/** A free section of a form (`sectionList` of `appraisal` or of `confirmation`): single, or a grid of rows. */
export type ConfigurableSection = UnknownRecord & {
  recordID: string;
  sectionName?: string;
  sectionNameDisplay?: string;
  content?: string;
  isView?: string;
  /** Set by the owning screen before drawing: content, or a field the viewer may see. */
  show?: boolean;
  isMultipleSection?: boolean;
  isNextGoalReference?: boolean;
  hideAddNewButton?: boolean;
  sectionFieldItemList?: ConfigurableFieldItem[];
};

/** An improvement plan (`pipList` of `appraisal`): a section without `show`, add-button or next-goal role. */
export type ConfigurablePIP = UnknownRecord & {
  recordID: string;
  pipName?: string;
  content?: string;
  isView?: string;
  isMultiplePIP?: boolean;
  pipFieldItemList?: ConfigurableFieldItem[];
};

/** A competency of an evaluation form (`goalCompetencyItemList` of `appraisal`), as the form was loaded. */
export type GoalCompetencyItem = UnknownRecord & {
  recordID: string;
  competency?: string;
  competencyGroupEnabled?: boolean;
  competencyWeightageEnabled?: boolean;
  competencyWeightageReadonly?: boolean;
  competencyWeightage?: number;
  showTargetRating?: boolean;
  targetRating?: number;
  competencyDescription?: string;
  description?: string;
  enabledSpecificGoal?: boolean;
  readOnlySpecificGoal?: boolean;
  specificGoal?: string;
};

/** What is typed for one competency (an entry of the request's `competencyRequest`). */
export type CompetencyValueRow = {
  competencyRecordID: unknown;
  competencyWeightage: unknown;
  specificGoal: unknown;
};
