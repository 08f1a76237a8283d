/*
 * Shows the employee at selectedIndex in a dialog that the parent opens through the forwarded ref.
 * The drawing is left to PortalService in its large form.
 */
import React from 'react';
import { Dialog } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { PeopleList } from '../services/peopleReply';
import PortalService from './PortalService';

export type PersonDialogProps = { list?: PeopleList; selectedIndex: number };

/** A new joiner in the large form, with a Close button. */
export const PersonDialog = React.forwardRef<Dialog, PersonDialogProps>(function PersonDialog(
  { list, selectedIndex },
  ref,
) {
  const entry = list?.employees[selectedIndex];
  // An index of -1 or past the end gives no entry. Nothing is mounted then, and the parent's ref
  // stays null.
  if (!list || !entry) return null;
  return (
    <Dialog
      ref={ref}
      buttonNeutral={TranslationUtil.label('Close')}
      accessibilityLabel={entry.employeeName || TranslationUtil.label('NewJoiner')}
    >
      {PortalService.renderListItem(entry, list.fieldNames, list.leftFields, list.rightFields, false, true)}
    </Dialog>
  );
});
