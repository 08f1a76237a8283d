import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The sign-in road's screens, and the forced screens' stand-in until their own features land. */
export const signinScreens: ScreenLoaders = {
  Client: () => import('./screens/Client'),
  Login: () => import('./screens/Login'),
  Agreement: () => import('./screens/Agreement'),
  ScanClientQR: () => import('./screens/ScanClientQR'),
  ForgetPassword: () => import('./screens/ForgetPassword'),
  DeviceRegistration: () => import('./screens/DeviceRegistration'),
  CodeVerification: () => import('./screens/CodeVerification'),
  PasswordResetQuestion: () => import('./screens/PasswordResetQuestion'),
  GDPRLetter: () => import('./screens/GatePlaceholder'),
  InfoApply: () => import('./screens/GatePlaceholder'),
  PersonalDeclaration: () => import('./screens/GatePlaceholder'),
  Policies: () => import('./screens/GatePlaceholder'),
  TAAAckRecord: () => import('./screens/GatePlaceholder'),
};
