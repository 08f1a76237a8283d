/*
 * Prepares a loaded appeal for its page in two steps. `prepareAppealForm` settles what the page
 * may do, and `prepareAppealRequest` fills the request from the form's field lists and the page
 * parameters. The second reads `showCascadeGoals`, which the first narrows, so its result depends
 * on which form it is given.
 */
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './engine/fieldItems';
import { handleInitSectionNewData, handleInitEmployeeFieldValue, handleInitNewData2 } from './engine/newRows';
import type { AppraisalFormInfo, AppraisalRequest } from './types';
import { textOf } from '../../../core/utils';

type Params = { cycleCode?: string; employeeCode?: string; role?: string; prevPage?: string };

/**
 * Checks just that the value is an array; the element type is taken on trust, hence the optional
 * fields and the `recordID` tests where it is used.
 */
const list = <T = UnknownRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isTrue = (value: unknown) => value === true;

/**
 * The form as the appeal page allows it. `permission` is the page's adjusted one (from the shared page rule); the
 * action bar is given only the keys this screen serves: approve and reject. Its other keys would draw buttons with
 * no call behind them.
 */
export function prepareAppealForm(
  formInfo: AppraisalFormInfo,
  permission: UnknownRecord | undefined,
  prevPage: string | undefined,
  approvalStatus?: string,
) {
  // A copy, so the flags set below stay off the caller's permission; an undefined one spreads to
  // an empty object.
  const page: UnknownRecord = { ...permission };
  // Re-apply is offered as resubmit, or as an edit while the appeal is still to be submitted.
  if (isTrue(page.canReApply) && approvalStatus !== 'PS' && approvalStatus !== 'W') page.canResubmit = true;
  if (isTrue(page.canReApply) && approvalStatus === 'PS') page.canSubmit = true;
  page.canReapply = false;
  const isPending = prevPage === PAGE_PENDING_APPROVAL;
  // The download right is handed back beside the form, while the prepared permission carries
  // `canDownload: false`; a caller must read the returned value.
  const canDownload =
    [PAGE_RECORD, PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY].includes(prevPage ?? '') && isTrue(page.canDownload);
  const appraisal = { ...formInfo.appraisal };
  // Cascade goals need both the flag and at least one employee code. The appraisal was copied
  // above, so the caller's form keeps its own flag.
  appraisal.showCascadeGoals = isTrue(appraisal.showCascadeGoals) && list(formInfo.employeeCodes).length > 0;
  const prepared: AppraisalFormInfo = {
    ...formInfo,
    appraisal,
    permission: {
      ...page,
      canDownload: false,
      canCalculate: isTrue(formInfo.showCalculateButton) && isPending,
      canSave: isTrue(formInfo.approverCanSave) && isPending,
    },
    approverCanSave: isPending,
  };
  const barPermission = { canApproveAndReject: isTrue(page.canApproveAndReject) };
  return { formInfo: prepared, canDownload, barPermission };
}

/** The loaded request made whole: parameters fill its gaps, sections and grids get their pages, rows their defaults. */
export function prepareAppealRequest(
  loaded: AppraisalRequest,
  formInfo: AppraisalFormInfo,
  params: Params,
): AppraisalRequest {
  const appraisal = formInfo.appraisal;
  const request: AppraisalRequest = { ...loaded };
  // Parameters fill gaps and do not override: a loaded cycle code stays even when the page was
  // opened with another.
  if (!textOf(request.cycleCode)) request.cycleCode = params.cycleCode ?? '';
  if (!request.employeeCode) request.employeeCode = params.employeeCode ?? '';
  if (!textOf(request.submitRole)) request.submitRole = params.role ?? '';
  const sections = list<{ recordID?: string; sectionFieldItemList?: ConfigurableFieldItem[] }>(appraisal.sectionList);
  request.sectionFieldItems = [handleInitSectionNewData(sections, loaded.sectionFieldItems[0])];
  const openPages: Record<string, { indexCurrentPage: number; addDisabled: boolean }> = {};
  // Sections start at page 0, and the grid loop below then overwrites those that have rows with
  // page 1, so this loop must run first. A section with an empty grid stays at 0.
  for (const section of sections)
    if (section.recordID) openPages[section.recordID] = { indexCurrentPage: 0, addDisabled: false };
  const grids: Record<string, ConfigurableFormRow[]> = {};
  for (const [recordID, rows] of Object.entries(loaded.sectionGridList)) {
    // Sorting works in place, so a copy is sorted and the loaded rows keep their order. `Number`
    // puts sequence '10' after '9', which text order would not.
    grids[recordID] = [...rows].sort((a, b) => Number(a.sequence) - Number(b.sequence));
    if (rows.length > 0) openPages[recordID] = { indexCurrentPage: 1, addDisabled: false };
  }
  request.sectionGridList = grids;
  request.sectionFieldItemsIndexOpenPage = openPages;
  const pipPages: Record<string, { indexCurrentPage: number; addDisabled: boolean }> = {};
  for (const pip of list<{ recordID?: string }>(appraisal.pipList))
    if (pip.recordID)
      pipPages[pip.recordID] = {
        indexCurrentPage: loaded.pipGridList[pip.recordID]?.length ? 1 : 0,
        addDisabled: false,
      };
  request.pipFieldItemsIndexOpenPage = pipPages;
  // A missing type counts as 'E'. For other types the goal and evaluation rows stay as loaded.
  if (textOf(loaded.appraisalType || 'E') === 'E') {
    const goalFields = list<ConfigurableFieldItem>(appraisal.appraisalFieldItemList);
    // Rows from source 'GR' get field defaults, on a copy; the others pass through as the same
    // objects.
    request.goalFieldItems = loaded.goalFieldItems.map((row) =>
      row.source === 'GR' ? handleInitNewData2(goalFields, { ...row }, {}, isTrue(formInfo.readOnly)) : row,
    );
    const evaluationFields = list<ConfigurableFieldItem>(appraisal.evaluationFieldItemList);
    const competencies = list<{ recordID?: string }>(appraisal.goalCompetencyItemList);
    if (loaded.evaluationFieldItems.length === 0) {
      const defaults = handleInitNewData2(evaluationFields);
      // With no saved rows, one is made per competency. The defaults are cloned each time, or rows
      // would share nested values and an edit in one would show in the others.
      request.evaluationFieldItems = competencies.map((competency) => ({
        ...structuredClone(defaults),
        competencyRecordID: competency.recordID,
      }));
    } else {
      // A row without its own competency is matched by position: the third row takes the third
      // competency's `recordID`, or undefined when there are fewer. This relies on both lists
      // having the same order.
      request.evaluationFieldItems = loaded.evaluationFieldItems.map((row, index) =>
        row.competencyRecordID
          ? row
          : { ...handleInitNewData2(evaluationFields, { ...row }), competencyRecordID: competencies[index]?.recordID },
      );
    }
  }
  if (isTrue(appraisal.showCascadeGoals))
    request.goalFieldCascadeItems = list(loaded.goalFieldCascadeItems).map((row) => ({ ...row }));
  // Runs last because it is given the finished request; its return value is not used, so whatever
  // it fills in must be written to `request` itself.
  handleInitEmployeeFieldValue(request, formInfo);
  return request;
}
