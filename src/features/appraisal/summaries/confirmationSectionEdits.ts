import type { ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import type { OpenPage } from '../services/engine/fieldItems';
import type { FormBlock } from './SectionBlocks';
import { withValue } from './summaryBlocks';

// The summary's own edits of a confirmation's sections: a field's value and the page a grid shows.

const pagesOf = (request: ConfirmationRequest) =>
  (request.sectionFieldItemsIndexOpenPage ?? {}) as Record<string, OpenPage>;

/** A field's new value: in the one shared row of a single section, in the open row of a grid. */
export function withSectionValue(
  request: ConfirmationRequest,
  block: FormBlock,
  recordID: string,
  value: unknown,
): ConfirmationRequest {
  if (!block.isMultiple)
    return { ...request, sectionFieldItems: [withValue(request.sectionFieldItems[0], recordID, value)] };
  const open = (pagesOf(request)[block.recordID]?.indexCurrentPage ?? 1) - 1;
  const rows = (request.sectionGridList[block.recordID] ?? []).map((row, at) =>
    at === open ? withValue(row, recordID, value) : row,
  );
  return { ...request, sectionGridList: { ...request.sectionGridList, [block.recordID]: rows } };
}

/** The grid of the section shows another of its rows. */
export function withSectionPage(request: ConfirmationRequest, recordID: string, page: number): ConfirmationRequest {
  const pages = pagesOf(request);
  return {
    ...request,
    sectionFieldItemsIndexOpenPage: {
      ...pages,
      [recordID]: { ...(pages[recordID] ?? { addDisabled: false }), indexCurrentPage: page },
    },
  };
}

/** The grid's open page, and its row (none before the first is added). */
export function openSectionRowOf(request: ConfirmationRequest, recordID: string) {
  const page = pagesOf(request)[recordID];
  return { page, row: (request.sectionGridList[recordID] ?? [])[(page?.indexCurrentPage ?? 0) - 1] };
}
