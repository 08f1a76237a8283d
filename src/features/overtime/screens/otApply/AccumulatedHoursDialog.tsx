/*
 * Shows the accumulated hours rows in a dialog that the host opens through its ref, with OK as the
 * one button given.
 */
import React from 'react';
import { Dialog } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { AccumulatedRow } from '../../services/accumulatedHours';
import { AccumulatedHoursRows } from '../../summaries/AccumulatedHoursRows';

export type AccumulatedHoursDialogProps = {
  /**
   * The host owns this ref; no prop here says whether the dialog is open.
   */
  dialogRef: React.RefObject<Dialog | null>;
  /**
   * Worked out beforehand by the host and passed through unchanged.
   */
  rows: readonly AccumulatedRow[];
};

/** The overtime already applied for this month (and year), shown before the request goes on. */
export function AccumulatedHoursDialog({ dialogRef, rows }: AccumulatedHoursDialogProps) {
  return (
    <Dialog
      ref={dialogRef}
      header={TranslationUtil.label('AccumulativeOTApplicationHours')}
      buttonPositive={TranslationUtil.label('OK')}
    >
      <AccumulatedHoursRows testID="AccumulatedHoursDialog" rows={rows} />
    </Dialog>
  );
}
