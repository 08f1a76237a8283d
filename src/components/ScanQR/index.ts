export { ScanQR } from './ScanQR';
export type { ScanQRProps } from './ScanQR';
