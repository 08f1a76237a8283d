export { Watermark } from './Watermark';
export { watermarkGrid } from './watermarkGrid';
