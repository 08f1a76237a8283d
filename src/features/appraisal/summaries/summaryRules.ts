import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { UnknownRecord } from '../../../core/utils';
import { isHiddenByCondition } from '../services/conditions/conditionEvaluator';
import { getHideItemConditionConfirmation } from '../services/conditions/conditionExpansion';
import { conditionValueOf, looseEquals } from '../services/conditions/conditionValues';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import type { ConfigurablePIP, ConfigurableSection } from '../services/engine/formBlocks';

export type SummaryFlags = {
  canModify: boolean;
  showGoal: boolean;
  canModifyGoal: boolean;
  canModifyNextGoal: boolean;
  showCompetency: boolean;
  showSection: boolean;
  showPIP: boolean;
  showTotalWeightage: boolean;
};

const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null ? (value as UnknownRecord) : {};

/** On approval pages the manager's keys decide what shows and may be inserted; elsewhere the employee's. */
export const isManagerView = (prevPage?: string) =>
  prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY;
export const isVisibleTo = (field: ConfigurableFieldItem, prevPage?: string) =>
  (isManagerView(prevPage) ? field.mgrView : field.empView) === 'Y';
export const isInsertableBy = (field: ConfigurableFieldItem, prevPage?: string) =>
  (isManagerView(prevPage) ? field.mgrInsert : field.empInsert) === 'Y';

export const appraisalOf = (formInfo: UnknownRecord): UnknownRecord => recordOf(formInfo.appraisal);
export const goalFieldsOf = (formInfo: UnknownRecord) =>
  list<ConfigurableFieldItem>(appraisalOf(formInfo).appraisalFieldItemList);
// A confirmation form holds its sections under `confirmation`.
export const sectionsOf = (formInfo: UnknownRecord) =>
  list<ConfigurableSection>(recordOf(formInfo.appraisal ?? formInfo.confirmation).sectionList);
export const pipsOf = (formInfo: UnknownRecord) => list<ConfigurablePIP>(appraisalOf(formInfo).pipList);

/** A section shows when it has content or a field the viewer may see. */
export const isSectionShown = (section: ConfigurableSection, prevPage?: string) =>
  Boolean(section.content) || (section.sectionFieldItemList ?? []).some((field) => isVisibleTo(field, prevPage));

export type SummaryMode = { prevPage?: string; appraisalType?: string; isGoalSettingManager?: boolean };

/** The flags the summary takes once, when it is built. */
export function summaryFlagsOf(formInfo: UnknownRecord, request: UnknownRecord, mode: SummaryMode): SummaryFlags {
  const appraisal = appraisalOf(formInfo);
  const goals = goalFieldsOf(formInfo);
  const canModify = mode.prevPage === PAGE_PENDING_APPROVAL || mode.isGoalSettingManager === true;
  const isOpen = (field: ConfigurableFieldItem) => isInsertableBy(field, mode.prevPage) && field.isReadonly !== 'Y';
  const weighting = goals.find((field) => field.itemType === T.NUMERIC && Number(field.isCalculateWeighting) === 1);
  return {
    canModify,
    showGoal: mode.isGoalSettingManager
      ? goals.some((field) => field.type === mode.appraisalType && field.empView === 'Y')
      : goals.some((field) => isVisibleTo(field, mode.prevPage)),
    canModifyGoal: canModify && goals.some((field) => field.type === request.appraisalType && isOpen(field)),
    canModifyNextGoal:
      formInfo.showNextGoal === true &&
      canModify &&
      list<ConfigurableFieldItem>(appraisal.nextGoalFieldItemList).some((field) => field.type === 'G' && isOpen(field)),
    showCompetency: list(appraisal.goalCompetencyItemList).length > 0,
    showSection: sectionsOf(formInfo).some((section) => isSectionShown(section, mode.prevPage)),
    showPIP: pipsOf(formInfo).length > 0,
    showTotalWeightage:
      weighting !== undefined &&
      (mode.isGoalSettingManager === true ||
        (weighting.isWeightingCounting === true && (mode.appraisalType !== 'E' || Boolean(appraisal.goalsReference)))),
  };
}

/** The fields a condition may name: goal, evaluation, section and PIP fields, in that order. */
export function conditionFieldsOf(formInfo: UnknownRecord): ConfigurableFieldItem[] {
  const appraisal = appraisalOf(formInfo);
  return [
    ...goalFieldsOf(formInfo),
    ...list<ConfigurableFieldItem>(appraisal.evaluationFieldItemList),
    ...sectionsOf(formInfo).flatMap((section) => section.sectionFieldItemList ?? []),
    ...pipsOf(formInfo).flatMap((pip) => pip.pipFieldItemList ?? []),
  ];
}

/** Whether a field of a row is left out: never viewed, or hidden by its condition (training fields never are). */
export function isFieldHidden(
  field: ConfigurableFieldItem,
  row: ConfigurableFormRow,
  conditionFields?: readonly ConfigurableFieldItem[],
): boolean {
  if (field.isView === 'N') return true;
  if (field.itemType === T.TRAINING || !field.hideCondition) return false;
  if (!conditionFields) return isHiddenByCondition(field.hideCondition, row);
  return isHiddenByCondition(getHideItemConditionConfirmation(field.hideCondition, row, conditionFields), row);
}

/** A row's value of a field; keys of goal rows are held lower-cased. */
export function rowValueOf(row: ConfigurableFormRow | undefined, recordID: string): unknown {
  if (!row) return undefined;
  if (Object.hasOwn(row, recordID)) return row[recordID];
  const lower = recordID.toLowerCase();
  return Object.hasOwn(row, lower) ? row[lower] : undefined;
}

/** Text fields the user has not touched show their default while empty or zero. */
export function shownValueOf(field: ConfigurableFieldItem, value: unknown, isChanged: boolean): unknown {
  const isEmpty = value === undefined || value === null || value === '' || looseEquals(conditionValueOf(value), 0);
  if (isEmpty && !isChanged && (field.itemType === T.TEXT || field.itemType === T.TEXT_AREA))
    return field.defaultValueText ?? value;
  return value;
}

/** Next goals follow the sections when no section holds them and the form shows any to the employee. */
export function nextGoalsAfterSections(formInfo: UnknownRecord): boolean {
  const sections = sectionsOf(formInfo);
  const fields = list<ConfigurableFieldItem>(appraisalOf(formInfo).nextGoalFieldItemList);
  return (
    formInfo.showNextGoal === true &&
    fields.some((field) => field.empView === 'Y') &&
    sections.length > 0 &&
    !sections.some((section) => section.isNextGoalReference === true)
  );
}
