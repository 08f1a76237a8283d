/*
 * Draws one picker whose caption and options come from the rosterSF object of the day being
 * edited, and reports the choice as text under costRefCode plus the shift's suffix.
 */
import React from 'react';
import { PickerInput } from '../../../../components/inputs';
import { recordOf, textOf } from '../../../../core/utils';
import { vnOptionsOf } from '../../services/rosterCard';
import type { RosterDayEdit } from '../../services/rosterEdit';

/** The roster's spare field of one shift: a picker captioned as the server names it. */
export function SpareField({
  edit,
  suffix,
  onChange,
}: {
  edit: RosterDayEdit;
  /**
   * There is no third-shift form; RosterDayDialog leaves this field out for suffix '3'.
   */
  suffix: '' | '2';
  onChange: (key: string, value: unknown) => void;
}) {
  // Both shifts share this one object for caption and options; only the chosen code is kept per
  // shift.
  const spare = recordOf(edit.rosterSF);
  return (
    <PickerInput
      testID={`RosterDayDialog.costRefCode${suffix}`}
      label={textOf(spare.caption)}
      vnList={vnOptionsOf(spare.itemVNList)}
      selectedValue={textOf(edit[`costRefCode${suffix}`])}
      onValueChange={(value) => onChange(`costRefCode${suffix}`, textOf(value))}
    />
  );
}
