import { withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import { GRID_KEYS as KEYS, appraisalGridControlsOf, appraisalGridServerOf } from './appraisalGrid';
import { ConfirmationGridFooter } from './ConfirmationGridFooter';
import { addGridRow, deleteGridRow, saveGridRow } from './gridRowFlow';
import type { GridKind } from './gridRowFlow';
import type { FormBlock } from './SectionBlocks';
import type { SummaryHost } from './summaryHost';
import { gridSectionOf } from './gridSections';

/** The host's saved copies are its own map: a grid it keeps a list for takes the new list in place. */
function keepHostCopies(host: SummaryHost, kind: GridKind, next: Record<string, ConfigurableFormRow[]>, id: string) {
  const saved = host.props[KEYS[kind].saved];
  const list = saved?.[id];
  if (list && next[id]) list.splice(0, list.length, ...next[id]);
}

async function run(host: SummaryHost, kind: GridKind, block: FormBlock, action: 'save' | 'delete'): Promise<void> {
  const { request } = host.state;
  const { formInfo, role } = host.props;
  const id = block.recordID;
  // Copies the summary started without (false) count as none.
  const copies = (kind === 'pip' ? host.state.tempPIPItems : host.state.tempSectionItems) || {};
  // Saves are the approver's answer; deletes are not.
  const saver = { role, isApprovalScreen: true, isManagerResponse: action === 'save' };
  const saved = { ...(host.props[KEYS[kind].saved] ?? {}) };
  const work = action === 'save' ? saveGridRow : deleteGridRow;
  // The summary's check sends the whole grid, an employee-list field or not.
  const result = await work(
    { ...appraisalGridServerOf(kind), listsEveryRow: true },
    request,
    gridSectionOf(formInfo, kind, block),
    saver,
    saved,
    copies,
  );
  if (!result) return;
  keepHostCopies(host, kind, result.savedRows, id);
  // The request's own grid and page maps stay the objects the host reads.
  const grids = request[KEYS[kind].grid];
  Object.assign(grids, result.request[KEYS[kind].grid]);
  const pages = (request[KEYS[kind].pages] ?? {}) as Record<string, OpenPage>;
  Object.assign(pages, result.request[KEYS[kind].pages]);
  const nextCopies = result.snapshot ?? copies;
  const next = { request: { ...result.request, [KEYS[kind].grid]: grids, [KEYS[kind].pages]: pages } };
  if (kind === 'pip') host.setState({ ...next, tempPIPItems: nextCopies });
  else host.setState({ ...next, tempSectionItems: nextCopies });
}

async function add(host: SummaryHost, kind: GridKind, block: FormBlock): Promise<void> {
  const { request } = host.state;
  const { formInfo } = host.props;
  const employeeValues = (formInfo.employeeFieldItem ?? undefined) as UnknownRecord | undefined;
  const next = await withFeedback(() =>
    addGridRow(request, gridSectionOf(formInfo, kind, block), kind, employeeValues),
  );
  if (next) host.setState({ request: next });
}

/** The Save, Delete and add controls under each grid of the summary, where the viewer may change it. */
export function summaryGridFooterOf(host: SummaryHost, kind: GridKind) {
  return (block: FormBlock) => {
    const { request, flags } = host.state;
    const { formInfo, prevPage, employeeCodeLogin } = host.props;
    const controls = appraisalGridControlsOf(kind, block, request, formInfo, {
      permission: (formInfo.permission ?? {}) as UnknownRecord,
      canModify: flags.canModify,
      page: prevPage,
      employeeCodeLogin,
    });
    if (!controls) return null;
    return (
      <ConfirmationGridFooter
        testID={`AppraisalSummary.${block.recordID}`}
        {...controls}
        addLabelKey={kind === 'pip' ? 'CreateNewPIP' : 'CreateNewSection'}
        onSave={() => void run(host, kind, block, 'save')}
        onDelete={() => void run(host, kind, block, 'delete')}
        onAdd={() => void add(host, kind, block)}
      />
    );
  };
}
