import { allFieldsOf, isHiddenBy } from './completeness';
import { bySequence, copyGridList, sortedGridList } from './gridRows';
import type { EFormField, EFormFormInfo, EFormGridRow, EFormRequest, EFormSection, SectionGridList } from './types';
import type { SectionPageState } from './types';

// How the screens' request changes: after a load, a step save, a row saved, refused or deleted, and what one field
// shows. Each returns a new request; the screen stores it.

/** The row a grid section shows: the one at its page, counted from 1. */
export function currentRowOf(request: EFormRequest, sectionID: string): EFormGridRow | undefined {
  const page = request.sectionFieldItemsIndexOpenPage.get(sectionID)?.indexCurrentPage ?? 0;
  return page > 0 ? request.sectionGridList.get(sectionID)?.[page - 1] : undefined;
}

/** A field's value: the current row's in a grid section, the single sections' entry otherwise. */
export function fieldValueOf(request: EFormRequest, section: EFormSection, field: EFormField): unknown {
  if (section.isMultipleSection) return currentRowOf(request, section.recordID)?.get(field.recordID);
  return request.sectionFieldItemsRequest.find((entry) => entry.name === field.recordID)?.value ?? '';
}

/** Whether the field's condition hides it where it is drawn, over the fields of all sections. */
export function isFieldHidden(
  formInfo: EFormFormInfo,
  request: EFormRequest,
  section: EFormSection,
  field: EFormField,
) {
  // A section that carries no grid flag reads its conditions over the single-section values: read as a grid row
  // that list names no field, and every condition would compare against nothing.
  const row = section.isMultipleSection ? currentRowOf(request, section.recordID) : request.sectionFieldItemsRequest;
  return isHiddenBy(field, row, allFieldsOf(formInfo.sections));
}

function withPage(request: EFormRequest, sectionID: string, change: Partial<SectionPageState>) {
  const pages = new Map(request.sectionFieldItemsIndexOpenPage);
  pages.set(sectionID, { indexCurrentPage: 0, addDisabled: false, ...pages.get(sectionID), ...change });
  return pages;
}

/** A loaded request: every section on page 0 (1 when it has rows), rows in order, a copy as last confirmed. */
export function prepareLoaded(formInfo: EFormFormInfo, request: EFormRequest): EFormRequest {
  const grid = sortedGridList(request.sectionGridList);
  const pages = new Map<string, SectionPageState>();
  for (const section of formInfo.sections) pages.set(section.recordID, { indexCurrentPage: 0, addDisabled: false });
  for (const [key, rows] of grid) {
    if (rows.length > 0) pages.set(key, { ...(pages.get(key) ?? { addDisabled: false }), indexCurrentPage: 1 });
  }
  return {
    ...request,
    sectionGridList: grid,
    sectionFieldItemsIndexOpenPage: pages,
    originalSectionGridList: copyGridList(grid),
  };
}

/** After Next: every row as the server marked it is the last confirmed; only rows marked "Y" go on. */
export function afterStepSave(request: EFormRequest, reply: SectionGridList): EFormRequest {
  const grid = new Map(request.sectionGridList);
  let pages = request.sectionFieldItemsIndexOpenPage;
  for (const [key, rows] of reply) {
    const own = request.sectionGridList.get(key) ?? [];
    const change: Partial<SectionPageState> = {};
    if (own.length > 0) change.indexCurrentPage = 1;
    if (own.some((row) => row.get('addNew') === true)) change.addDisabled = false;
    pages = withPage({ ...request, sectionFieldItemsIndexOpenPage: pages }, key, change);
    grid.set(key, bySequence(rows.filter((row) => row.get('isValidMandatory') === 'Y')));
  }
  return {
    ...request,
    sectionGridList: grid,
    sectionFieldItemsIndexOpenPage: pages,
    originalSectionGridList: copyGridList(reply),
  };
}

const confirmedOf = (rows: readonly EFormGridRow[]) =>
  rows.filter((row) => row.get('addNew') !== true && row.get('isValidMandatory') === 'Y').map((row) => new Map(row));

function markRow(request: EFormRequest, sectionID: string, index: number, marks: Record<string, unknown>) {
  const rows = (request.sectionGridList.get(sectionID) ?? []).map((row, at) => {
    if (at !== index) return row;
    const next = new Map(row);
    for (const [key, value] of Object.entries(marks)) next.set(key, value);
    return next;
  });
  const grid = new Map(request.sectionGridList);
  grid.set(sectionID, rows);
  const original = new Map(request.originalSectionGridList);
  original.set(sectionID, confirmedOf(rows));
  return { grid, original };
}

/** A saved row: no longer new, accepted; the reply's lists (in order) replace the screen's when it sends them. */
export function afterRowSaved(request: EFormRequest, sectionID: string, reply: SectionGridList | undefined) {
  const page = request.sectionFieldItemsIndexOpenPage.get(sectionID)?.indexCurrentPage ?? 0;
  const { grid, original } = markRow(request, sectionID, page - 1, { addNew: false, isValidMandatory: 'Y' });
  return {
    ...request,
    sectionGridList: reply ? sortedGridList(reply) : grid,
    sectionFieldItemsIndexOpenPage: withPage(request, sectionID, { addDisabled: false }),
    originalSectionGridList: original,
  };
}

/** A refused row: marked "N"; it stays, a new row stays new. */
export function afterRowRefused(request: EFormRequest, sectionID: string): EFormRequest {
  const page = request.sectionFieldItemsIndexOpenPage.get(sectionID)?.indexCurrentPage ?? 0;
  const { grid, original } = markRow(request, sectionID, page - 1, { isValidMandatory: 'N' });
  return { ...request, sectionGridList: grid, originalSectionGridList: original };
}

/**
 * The row at the section's page gone: the page is 1 when one row is left (or, for a saved row, when it was on page
 * 1), otherwise the page before. A new row leaves without a request; a saved one with the server's lists.
 */
export function afterRowDeleted(
  request: EFormRequest,
  sectionID: string,
  reply: SectionGridList | undefined,
  wasNew: boolean,
): EFormRequest {
  const page = request.sectionFieldItemsIndexOpenPage.get(sectionID)?.indexCurrentPage ?? 0;
  const left = (request.sectionGridList.get(sectionID) ?? []).filter((_, at) => at !== page - 1);
  const next = left.length === 1 || (!wasNew && page === 1) ? 1 : Math.max(page - 1, 0);
  const own = new Map(request.sectionGridList);
  own.set(sectionID, left);
  return {
    ...request,
    sectionGridList: reply && !wasNew ? sortedGridList(reply) : own,
    sectionFieldItemsIndexOpenPage: withPage(request, sectionID, { addDisabled: false, indexCurrentPage: next }),
  };
}

/** A new row appended and shown; no second one until it is saved or deleted. */
export function withNewRow(request: EFormRequest, sectionID: string, row: EFormGridRow): EFormRequest {
  const grid = new Map(request.sectionGridList);
  const rows = [...(grid.get(sectionID) ?? []), row];
  grid.set(sectionID, rows);
  return {
    ...request,
    sectionGridList: grid,
    sectionFieldItemsIndexOpenPage: withPage(request, sectionID, { indexCurrentPage: rows.length, addDisabled: true }),
  };
}

/** The page a grid section shows after the pager moved. */
export function withPageShown(request: EFormRequest, sectionID: string, page: number): EFormRequest {
  return { ...request, sectionFieldItemsIndexOpenPage: withPage(request, sectionID, { indexCurrentPage: page }) };
}
