/*
 * Maps the names of the sign-in screens to functions that import their modules. As each import
 * sits inside a function, this table loads no screen until its loader is called. The paths are
 * relative to this folder and must follow a moved screen.
 */
import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The sign-in road's screens. */
export const signinScreens: ScreenLoaders = {
  Client: () => import('./screens/Client'),
  Login: () => import('./screens/Login'),
  Agreement: () => import('./screens/Agreement'),
  ScanClientQR: () => import('./screens/ScanClientQR'),
  ForgetPassword: () => import('./passwordReset/screens/ForgetPassword'),
  DeviceRegistration: () => import('./device/screens/DeviceRegistration'),
  CodeVerification: () => import('./device/screens/CodeVerification'),
  PasswordResetQuestion: () => import('./passwordReset/screens/PasswordResetQuestion'),
  DeviceSetting: () => import('./device/screens/DeviceSetting'),
  DeviceList: () => import('./device/screens/DeviceList'),
  SSOWebView: () => import('./screens/SSOWebView'),
};
