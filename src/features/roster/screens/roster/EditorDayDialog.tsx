import type { RefObject } from 'react';
import type { Dialog } from '../../../../components';
import type { RosterDayEdit } from '../../services/rosterEdit';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';
import type { CostReferenceLists } from './CostReferences';
import { RosterDayDialog } from './RosterDayDialog';
import type { RosterEditor } from './RosterEditor';

/** What a roster screen that edits a day holds: its dialog, its editor and the edit in its state. */
export type DayEditingScreen = {
  readonly dialog: RefObject<Dialog | null>;
  readonly editor: RosterEditor;
  readonly state: {
    rosterFormInfo?: RosterFormInfo;
    edit: RosterDayEdit;
    isButtonAddPress: boolean;
    lists?: { labCLMVNList?: CostReferenceLists };
  };
};

export type EditorDayDialogProps = { screen: DayEditingScreen; row?: RosterRow };

/** The day dialog of the calendar and the period, wired to the screen's editor. */
export function EditorDayDialog({ screen, row }: EditorDayDialogProps) {
  const { rosterFormInfo, edit, isButtonAddPress, lists } = screen.state;
  const { editor } = screen;
  return (
    <RosterDayDialog
      dialogRef={screen.dialog}
      formInfo={rosterFormInfo}
      row={row}
      edit={edit}
      isButtonAddPress={isButtonAddPress}
      onAddSecondShift={editor.handleAddSecondShift}
      onShiftChange={editor.handleShiftChoice}
      onFieldChange={editor.handleFieldChange}
      onSave={editor.handleSave}
      onCancel={editor.handleCancel}
      costReferenceLists={lists?.labCLMVNList}
    />
  );
}
