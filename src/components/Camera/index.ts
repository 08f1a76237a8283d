export { Camera } from './Camera';
export type { CameraProps } from './Camera';
