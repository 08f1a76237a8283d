/*
 * Draws the content of either the sections block or the PIP block through one shared component,
 * choosing the matching half of the request and view state by kind. Edits, page changes, toggles
 * and attachment counts go back to the view's handlers, so nothing is stored here. Next goals
 * belong to the sections alone: they are offered to the component to place and, when the form asks
 * for it, drawn after it.
 */
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import { SectionBlocks } from './SectionBlocks';
import { blocksOf } from './summaryBlocks';
import { summaryGridFooterOf } from './summaryGridFlow';
import type { SummaryView } from './summaryHost';
import { nextGoalsAfterSections } from './summaryRules';

type Shared = { conditionFields: ConfigurableFieldItem[]; formInfo: UnknownRecord; canModify: boolean; page?: string };
type Grids = Record<string, ConfigurableFormRow[]> | undefined;

/**
 * Gives undefined for a history that is missing, not an array or empty, so a request without one
 * simply has no previous row.
 */
const first = (value: unknown): ConfigurableFormRow | undefined =>
  Array.isArray(value) ? (value[0] as ConfigurableFormRow | undefined) : undefined;

/** What fills the sections block (with the next goals) or the PIP block: the blocks and their grid controls. */
export function renderGridBlockContent(view: SummaryView, kind: 'section' | 'pip', shared: Shared) {
  // The current item list of the chosen kind is indexed without a fallback and must already be an
  // array here; open pages may be missing and become {}.
  const { request } = view.state;
  // This formInfo picks the blocks and the place of the next goals, while the component receives
  // the one in `shared`; callers need to pass the same form in both.
  const { formInfo, prevPage } = view.props;
  const isPIP = kind === 'pip';
  const openKey = isPIP ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
  // Kept as a function so the view renders next goals only where they are placed, and not at all
  // for the PIP block.
  const nextGoals = () => view.renderNextGoal();
  return (
    <>
      <SectionBlocks
        {...shared}
        kind={kind}
        blocks={blocksOf(kind, formInfo, prevPage)}
        singleRow={(isPIP ? request.pipFieldItems : request.sectionFieldItems)[0]}
        previousRow={first(isPIP ? request.pipFieldItemsHistory : request.sectionFieldItemsHistory)}
        grids={isPIP ? request.pipGridList : request.sectionGridList}
        previousGrids={(isPIP ? request.pipGridListHistory : request.sectionGridListHistory) as Grids}
        openPages={(request[openKey] ?? {}) as Record<string, OpenPage>}
        doneFlags={isPIP ? request.mandatoryPIPItemDoneList : request.mandatorySectionItemDoneList}
        attachmentCounts={view.state.attachmentCounts}
        expanded={isPIP ? view.state.isPIPExpanded : view.state.isSectionExpanded}
        onToggle={(index) => view.flip(isPIP ? 'isPIPExpanded' : 'isSectionExpanded', index)}
        onPageChange={(id, page) => view.handlePageChange(kind, id, page)}
        onChange={(index, id, value, itemType) => view.handleOnValueChange(kind, index, id, value, itemType)}
        onAttachmentCount={view.handleAttachmentCount}
        changedFields={view.state.fieldHasTriggeredChange}
        renderGridFooter={summaryGridFooterOf(view, kind)}
        renderNextGoals={isPIP ? undefined : nextGoals}
      />
      {!isPIP && nextGoalsAfterSections(formInfo) ? nextGoals() : null}
    </>
  );
}
