import { withFeedback } from '../../../../core/utils';
import { addGridRow } from '../../summaries/confirmationGridFlow';
import type { saveGridRow } from '../../summaries/confirmationGridFlow';
import type { FormBlock } from '../../summaries/SectionBlocks';
import { gridSectionOf } from '../../summaries/gridSections';
import type { ConfirmationEditState } from './confirmationChanges';

/** The wizard as its grid controls see it. */
export type ConfirmationGridHost = {
  readonly state: ConfirmationEditState;
  setState(
    change: Pick<ConfirmationEditState, 'request'> | Pick<ConfirmationEditState, 'request' | 'originalSectionGridList'>,
  ): void;
  /** The role the rows are saved under. */
  gridRole(): string;
};

const sectionOf = (host: ConfirmationGridHost, block: FormBlock) =>
  gridSectionOf(host.state.formInfo ?? {}, 'section', block);

/** A grid's Save or Delete: the request and the saved rows as the server now has them. */
export async function changeGridRows(
  host: ConfirmationGridHost,
  block: FormBlock,
  work: typeof saveGridRow,
): Promise<void> {
  const { request } = host.state;
  if (!request) return;
  const saver = { role: host.gridRole(), isApprovalScreen: false, isManagerResponse: false };
  const result = await work(request, sectionOf(host, block), saver, host.state.originalSectionGridList);
  if (result) host.setState({ request: result.request, originalSectionGridList: result.savedRows });
}

/** A grid's add: a new row in the request; a failed GetGuids adds none and is told. */
export async function addGridRowTo(host: ConfirmationGridHost, block: FormBlock): Promise<void> {
  const { request } = host.state;
  if (!request) return;
  const next = await withFeedback(() => addGridRow(request, sectionOf(host, block), host.state.formInfo ?? {}));
  if (next) host.setState({ request: next });
}
