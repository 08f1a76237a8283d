import { withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import type { ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import type { RowValidationRequest } from '../services/engine/rowRules';
import type { AppraisalRequest } from '../services/types';
import { gridControlsOf } from './blockRules';
import type { GridControlInput } from './blockRules';
import type { GridKind, GridServer } from './gridRowFlow';
import { gridSourceOf } from './gridSections';
import type { FormBlock } from './SectionBlocks';

/** Where an appraisal request keeps a grid kind's rows and open pages, and its host the saved copies. */
export const GRID_KEYS = {
  section: { grid: 'sectionGridList', pages: 'sectionFieldItemsIndexOpenPage', saved: 'originalSectionGridList' },
  pip: { grid: 'pipGridList', pages: 'pipFieldItemsIndexOpenPage', saved: 'originalPIPGridList' },
} as const;

/** An appraisal's grid rows are stored by the row check itself; a refused delete keeps the row and says why. */
export const appraisalGridServerOf = (kind: GridKind, appraisalType?: string): GridServer<AppraisalRequest> => ({
  kind,
  ...(appraisalType === undefined ? {} : { appraisalType }),
  check: (body) => AppraisalService.validateRecord(body as RowValidationRequest),
  async remove(_request, _section, _row, _saver, body) {
    const reply = await withFeedback(() => AppraisalService.validateRecord(body as RowValidationRequest));
    return reply?.ok === true;
  },
});

type ViewerInput = Pick<GridControlInput, 'permission' | 'canModify' | 'page' | 'employeeCodeLogin'>;

/** The controls under one grid block of an appraisal request, read from its rows and open page. */
export function appraisalGridControlsOf(
  kind: GridKind,
  block: FormBlock,
  request: AppraisalRequest,
  formInfo: UnknownRecord,
  viewer: ViewerInput,
) {
  const rows = ((request[GRID_KEYS[kind].grid] ?? {}) as Record<string, ConfigurableFormRow[]>)[block.recordID];
  const openPage = ((request[GRID_KEYS[kind].pages] ?? {}) as Record<string, OpenPage>)[block.recordID];
  return gridControlsOf({
    kind,
    fields: block.fields,
    hideAddNewButton: gridSourceOf(formInfo, kind, block.recordID)?.hideAddNewButton === true,
    rows,
    openPage,
    request,
    formInfo,
    ...viewer,
  });
}
