export { Camera } from './Camera';
export type { CameraProps } from './Camera';
export { TYPE_BACK, TYPE_FRONT } from './cameraTypes';
