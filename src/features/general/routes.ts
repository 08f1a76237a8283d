import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The utility screens: the camera, the fingerprint and liveness checks, web pages and previews. */
export const generalScreens: ScreenLoaders = {
  Camera: () => import('./screens/Camera'),
  Fingerprint: () => import('./screens/Fingerprint'),
  LivenessDetection: () => import('./screens/LivenessDetection'),
  PreviewFile: () => import('./screens/PreviewFile'),
  PreviewLink: () => import('./screens/PreviewLink'),
  UdeskWebView: () => import('./screens/UdeskWebView'),
  WebView: () => import('./screens/WebView'),
};
