import type { ReactNode, RefObject } from 'react';
import { Dialog } from '../../../../components/Dialog';
import { TranslationUtil } from '../../../../core/utils';

export type TravelLineDialogProps = {
  dialogRef: RefObject<Dialog | null>;
  isEdit: boolean;
  onClose?(): void;
  /** Delete for a stored line, Cancel for a new one. */
  onNegativePress?(): void;
  onSave(): void;
  children?: ReactNode;
};

/** A travel request's line in a dialog: Add new or Edit, Save, and Delete once the line is stored. */
export function TravelLineDialog({
  dialogRef,
  isEdit,
  onClose,
  onNegativePress,
  onSave,
  children,
}: TravelLineDialogProps) {
  return (
    <Dialog
      ref={dialogRef}
      header={TranslationUtil.label(isEdit ? 'Edit' : 'AddNew')}
      showHeader
      showCloseButton
      onCloseButtonPress={onClose}
      buttonNegative={TranslationUtil.label(isEdit ? 'Delete' : 'Cancel')}
      buttonPositive={TranslationUtil.label('Save')}
      onButtonNegativePress={onNegativePress}
      onButtonPositivePress={onSave}
    >
      {children}
    </Dialog>
  );
}
