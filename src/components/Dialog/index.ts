export { DIALOG_CALLBACK_DELAY_MS, Dialog } from './Dialog';
export type { DialogProps, DialogType } from './Dialog';
export { OnDemandDialog } from './OnDemandDialog';
export { OpenDialog } from './OpenDialog';
export type { OnDemandDialogProps } from './OnDemandDialog';
export { choiceDialogProps } from './choiceDialogProps';
