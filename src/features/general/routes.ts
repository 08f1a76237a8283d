import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The utility screens other rooms open for a result: the camera, the fingerprint and liveness checks, previews. */
export const utilityScreens: ScreenLoaders = {
  Camera: () => import('./screens/Camera'),
  Fingerprint: () => import('./screens/Fingerprint'),
  LivenessDetection: () => import('./screens/LivenessDetection'),
  PreviewFile: () => import('./screens/PreviewFile'),
  PreviewLink: () => import('./screens/PreviewLink'),
};

/** The general room: the utility screens and the two web page screens. */
export const generalScreens: ScreenLoaders = {
  ...utilityScreens,
  UdeskWebView: () => import('./screens/UdeskWebView'),
  WebView: () => import('./screens/WebView'),
};
