import { DialogUtil, TranslationUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import { handleViewPaging } from '../../parts/gridPagers';
import EFormService from '../../services/EFormService';
import { attachmentCountOf, filledNewRow, nextSequence } from '../../services/gridRows';
import { afterRowDeleted, afterRowRefused, afterRowSaved, currentRowOf, withNewRow } from '../../services/requestState';
import type { EFormField, EFormFieldValue, EFormFormInfo, EFormGridRow, EFormRequest } from '../../services/types';

/** What the row actions need of the apply screen. */
export type GridRowHost = {
  loadedFormInfo(): EFormFormInfo | undefined;
  request(): EFormRequest | undefined;
  storeRequest(request: EFormRequest): void;
};

/** Fresh attachment ids; a refusal is told and gives none; undefined when the request failed. */
async function newAttachmentIds(count: number): Promise<string[] | undefined> {
  if (count === 0) return [];
  // Quiet: a refused id request still adds the row (without ids), after telling why.
  const reply = await withFeedback(() => EFormService.getGuids(count), { isRefusalShown: false });
  if (!reply) return undefined;
  if (!reply.ok) await DialogUtil.error(refusalTextOf(reply));
  return reply.guidList;
}

/** A new row for the section's fields, with fresh attachment ids when it has any; undefined when the id request failed. */
export async function handleInitNewData(
  fields: readonly EFormField[],
  row?: EFormGridRow,
  employeeValues?: ReadonlyMap<string, unknown> | null,
  sequence = 0,
  singleValues: readonly EFormFieldValue[] = [],
): Promise<EFormGridRow | undefined> {
  const ids = await newAttachmentIds(attachmentCountOf(fields));
  return ids && filledNewRow(fields, row, employeeValues, sequence, singleValues, ids);
}

/** A new row appended to the section and shown; a failed id request adds none. */
export async function handleInitNewSectionData(
  host: GridRowHost,
  sectionID: string,
  fields: readonly EFormField[],
): Promise<void> {
  const formInfo = host.loadedFormInfo();
  const request = host.request();
  if (!request || !formInfo) return;
  const row = await handleInitNewData(
    fields,
    undefined,
    formInfo.employeeFieldItem,
    nextSequence(request.sectionGridList.get(sectionID) ?? []),
    request.sectionFieldItemsRequest,
  );
  // The request as it stands once the ids are in: edits made meanwhile stay.
  const current = host.request();
  if (!row || !current) return;
  const added = withNewRow(current, sectionID, row);
  host.storeRequest(added);
  handleViewPaging(sectionID, added.sectionFieldItemsIndexOpenPage);
}

/** The shown row saved on its own; a refusal marks it "N" and keeps it as it is. */
export async function handleSectionSave(host: GridRowHost, sectionID: string): Promise<void> {
  const request = host.request();
  if (!request || !currentRowOf(request, sectionID)) return;
  const page = request.sectionFieldItemsIndexOpenPage.get(sectionID)?.indexCurrentPage ?? 0;
  // Quiet: the refusal is shown below from the reply's own refusal text.
  const reply = await withFeedback(() => EFormService.saveRow(request, sectionID, page), { isRefusalShown: false });
  if (!reply) return;
  if (reply.ok) {
    await DialogUtil.success(reply.msg);
    host.storeRequest(afterRowSaved(host.request() ?? request, sectionID, reply.sectionGridList));
    return;
  }
  await DialogUtil.error(reply.refusal || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  host.storeRequest(afterRowRefused(host.request() ?? request, sectionID));
}

/** The shown row deleted after a question: a new row without a request, a saved one at the server. */
export async function handleSectionDelete(host: GridRowHost, sectionID: string): Promise<void> {
  const request = host.request();
  const row = request ? currentRowOf(request, sectionID) : undefined;
  if (!request || !row) return;
  const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
  if (!isConfirmed) return;
  if (row.get('addNew') === true) {
    storeDeleted(host, sectionID, afterRowDeleted(request, sectionID, undefined, true));
    return;
  }
  const reply = await withFeedback(() => EFormService.deleteRow(request, sectionID, row));
  if (!reply) return;
  await DialogUtil.success(reply.msg);
  storeDeleted(host, sectionID, afterRowDeleted(host.request() ?? request, sectionID, reply.sectionGridList, false));
}

/** The request without the row, and the pager on the page left to show. */
function storeDeleted(host: GridRowHost, sectionID: string, request: EFormRequest): void {
  host.storeRequest(request);
  handleViewPaging(sectionID, request.sectionFieldItemsIndexOpenPage);
}
