export { Backdrop } from './Backdrop';
export type { BackdropLayout, BackdropProps } from './Backdrop';
