export { QRChoiceDialog } from './QRChoiceDialog';
export type { QRChoiceDialogProps } from './QRChoiceDialog';
export { ServerAuthDialog } from './ServerAuthDialog';
export type { ServerAuthDialogProps } from './ServerAuthDialog';
