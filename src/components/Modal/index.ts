export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalLayer } from './ModalLayer';
export type { ModalLayerOptions, ModalLayerProps } from './ModalLayer';
export { isCodePushUpdating, setCodePushUpdating } from './codePushUpdating';
export { BehindModals } from './BehindModals';
