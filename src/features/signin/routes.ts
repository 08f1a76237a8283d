import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The sign-in road's screens. */
export const signinScreens: ScreenLoaders = {
  Client: () => import('./screens/Client'),
  Login: () => import('./screens/Login'),
  Agreement: () => import('./screens/Agreement'),
  ScanClientQR: () => import('./screens/ScanClientQR'),
  ForgetPassword: () => import('./screens/ForgetPassword'),
  DeviceRegistration: () => import('./screens/DeviceRegistration'),
  CodeVerification: () => import('./screens/CodeVerification'),
  PasswordResetQuestion: () => import('./screens/PasswordResetQuestion'),
  DeviceSetting: () => import('./screens/DeviceSetting'),
  DeviceList: () => import('./screens/DeviceList'),
  SSOWebView: () => import('./screens/SSOWebView'),
};
