import { withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { GRID_KEYS as KEYS, appraisalGridControlsOf, appraisalGridServerOf } from '../../summaries/appraisalGrid';
import { ConfirmationGridFooter } from '../../summaries/ConfirmationGridFooter';
import { addGridRow, deleteGridRow, saveGridRow } from '../../summaries/gridRowFlow';
import type { GridKind, GridRowWork } from '../../summaries/gridRowFlow';
import type { FormBlock } from '../../summaries/SectionBlocks';
import { gridSectionOf } from '../../summaries/gridSections';
import type { ApplyHost } from './applyHost';

async function run(host: ApplyHost, kind: GridKind, block: FormBlock, work: GridRowWork): Promise<void> {
  const { request, formInfo } = host.state;
  if (!request || !formInfo) return;
  const saver = { role: host.params().role, isApprovalScreen: false, isManagerResponse: false };
  const saved = host.state[KEYS[kind].saved];
  const snapshotKey = kind === 'pip' ? 'tempPIPItems' : 'tempSectionItems';
  const result = await work(
    appraisalGridServerOf(kind, host.appraisalType()),
    request,
    gridSectionOf(formInfo, kind, block),
    saver,
    saved,
    host.state[snapshotKey],
  );
  if (!result) return;
  const snapshot = result.snapshot ?? host.state[snapshotKey];
  if (kind === 'pip')
    host.setState({ request: result.request, originalPIPGridList: result.savedRows, tempPIPItems: snapshot });
  else
    host.setState({ request: result.request, originalSectionGridList: result.savedRows, tempSectionItems: snapshot });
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
    // The wizard opens its grids with no page key.
    const controls = appraisalGridControlsOf(kind, block, request, formInfo, { permission, canModify });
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
