import { withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import AppraisalService from '../../services/AppraisalService';
import type { ConfigurableFormRow, OpenPage } from '../../services/engine/fieldItems';
import type { RowValidationRequest } from '../../services/engine/rowRules';
import type { AppraisalRequest } from '../../services/types';
import { gridControlsOf } from '../../summaries/blockRules';
import { ConfirmationGridFooter } from '../../summaries/ConfirmationGridFooter';
import { addGridRow, deleteGridRow, saveGridRow } from '../../summaries/gridRowFlow';
import type { GridKind, GridServer } from '../../summaries/gridRowFlow';
import type { FormBlock } from '../../summaries/SectionBlocks';
import { gridSectionOf, gridSourceOf } from '../../summaries/gridSections';
import type { ApplyHost } from './applyHost';

const KEYS = {
  section: { grid: 'sectionGridList', pages: 'sectionFieldItemsIndexOpenPage', saved: 'originalSectionGridList' },
  pip: { grid: 'pipGridList', pages: 'pipFieldItemsIndexOpenPage', saved: 'originalPIPGridList' },
} as const;

/** An appraisal's grid rows are saved and deleted by the row check alone; a refused delete keeps the row and says why. */
function serverOf(host: ApplyHost, kind: GridKind): GridServer<AppraisalRequest> {
  return {
    kind,
    appraisalType: host.appraisalType(),
    check: (body) => AppraisalService.validateRecord(body as RowValidationRequest),
    async remove(_request, _section, _row, _saver, body) {
      const reply = await withFeedback(() => AppraisalService.validateRecord(body as RowValidationRequest));
      return reply?.ok === true;
    },
  };
}

async function run(host: ApplyHost, kind: GridKind, block: FormBlock, work: typeof saveGridRow): Promise<void> {
  const { request, formInfo } = host.state;
  if (!request || !formInfo) return;
  const saver = { role: host.params().role, isApprovalScreen: false, isManagerResponse: false };
  const saved = host.state[KEYS[kind].saved];
  const result = await work(serverOf(host, kind), request, gridSectionOf(formInfo, kind, block), saver, saved);
  if (!result) return;
  if (kind === 'pip') host.setState({ request: result.request, originalPIPGridList: result.savedRows });
  else host.setState({ request: result.request, originalSectionGridList: result.savedRows });
}

async function add(host: ApplyHost, kind: GridKind, block: FormBlock): Promise<void> {
  const { request, formInfo } = host.state;
  if (!request || !formInfo) return;
  const employeeValues = (formInfo.employeeFieldItem ?? undefined) as UnknownRecord | undefined;
  const next = await withFeedback(
    () => addGridRow(request, gridSectionOf(formInfo, kind, block), kind, employeeValues),
    {
      isOverlaid: false,
    },
  );
  if (next) host.setState({ request: next });
}

/** The Save, Delete and add controls under each grid of the wizard's Section or PIP step. */
export function gridFooterOf(host: ApplyHost, kind: GridKind) {
  return (block: FormBlock) => {
    const { request, formInfo, permission, canModify } = host.state;
    if (!request || !formInfo) return null;
    const rows = (request[KEYS[kind].grid] as Record<string, ConfigurableFormRow[]>)[block.recordID];
    const openPage = ((request[KEYS[kind].pages] ?? {}) as Record<string, OpenPage>)[block.recordID];
    // The wizard opens its grids with no page key.
    const controls = gridControlsOf({
      kind,
      fields: block.fields,
      hideAddNewButton: gridSourceOf(formInfo, kind, block.recordID)?.hideAddNewButton === true,
      rows,
      openPage,
      request,
      formInfo,
      permission,
      canModify,
    });
    if (!controls) return null;
    return (
      <ConfirmationGridFooter
        testID={`AppraisalApply.${block.recordID}`}
        {...controls}
        addLabelKey={kind === 'pip' ? 'CreateNewPIP' : 'CreateNewSection'}
        onSave={() => void host.checkSubmissionScreen(() => run(host, kind, block, saveGridRow))}
        onDelete={() => void run(host, kind, block, deleteGridRow)}
        onAdd={() => void add(host, kind, block)}
      />
    );
  };
}
