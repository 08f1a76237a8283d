import { recordOf, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import { sanitizeSection } from '../services/engine/sanitize';
import * as Shared from './gridRowFlow';
import type { GridSaver, GridSection, GridServer } from './gridRowFlow';

export type { GridSaver, GridSection } from './gridRowFlow';
export type GridResult = Shared.GridResult<ConfirmationRequest>;

function gridBody(
  request: ConfirmationRequest,
  section: GridSection,
  row: ConfigurableFormRow,
  saver: GridSaver,
  isStore = true,
) {
  const body: UnknownRecord = {
    pAppraisalData: JSON.stringify(sanitizeSection(section, row)),
    pTemplateID: section.templateID,
    pSectionRecordID: section.recordID,
    pIsApply: !saver.isApprovalScreen,
    pRequestID: request.requestID,
    pSectionSequence: section.sequence,
    pIsApprovalScreen: saver.isApprovalScreen,
    pNoMessage: false,
    pCycleCode: request.cycleCode,
    pEmployeeCode: request.employeeCode,
    pRole: saver.role,
    pSequence: request.sequence,
    pIsManagerResponse: saver.isManagerResponse,
  };
  // An approver's add or update names the form; a delete does not.
  if (saver.isApprovalScreen && isStore) body.appraisalType = 'C';
  if (saver.role === undefined) delete body.pRole;
  return body;
}

// A confirmation stores a checked row through its own grid calls; a delete goes there unchecked.
const CONFIRMATION_GRID: GridServer<ConfirmationRequest> = {
  kind: 'section',
  appraisalType: 'C',
  check: (body) => ConfirmationService.validateRow(body),
  store: (action, request, section, row, saver) =>
    ConfirmationService.gridRow(action, gridBody(request, section, row, saver)),
  async remove(request, section, row, saver) {
    // A refused delete shows the server's text, as every refused action here does, rather than nothing.
    const reply = await withFeedback(() =>
      ConfirmationService.gridRow('Delete', gridBody(request, section, row, saver, false)),
    );
    return reply?.ok === true;
  },
};

/** A new row at the end of a grid, shown at once, with the employee's own values; another waits until it is saved. */
export const addGridRow = (request: ConfirmationRequest, section: GridSection, formInfo: UnknownRecord) =>
  Shared.addGridRow(request, section, 'section', recordOf(formInfo.employeeFieldItem));

/** Saves the open row: the server's check, then its add or update; any refusal keeps the row as edited. */
export const saveGridRow = (
  request: ConfirmationRequest,
  section: GridSection,
  saver: GridSaver,
  savedRows: Record<string, ConfigurableFormRow[]>,
): Promise<GridResult | undefined> => Shared.saveGridRow(CONFIRMATION_GRID, request, section, saver, savedRows);

/** Deletes the open row after a red confirmation; the rest are renumbered in the grid and in the saved copies. */
export const deleteGridRow = (
  request: ConfirmationRequest,
  section: GridSection,
  saver: GridSaver,
  savedRows: Record<string, ConfigurableFormRow[]>,
): Promise<GridResult | undefined> => Shared.deleteGridRow(CONFIRMATION_GRID, request, section, saver, savedRows);
