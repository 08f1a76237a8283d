import { platform } from '../../../../platform';
import type { SurfaceHost } from './surfaceHost';

/** Location can be used: its services on and its permission given. */
export const isLocationUsable = (host: SurfaceHost) => host.state.isGPSEnable && host.state.isGPSPermissionGranted;

/** Android goes by the location services, iOS by the permission. */
export const isLocationAllowed = (host: SurfaceHost) =>
  platform.os === 'ios' ? host.state.isGPSPermissionGranted : host.state.isGPSEnable;
