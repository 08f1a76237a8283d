import {
  mdiAccountOutline,
  mdiAccountGroup,
  mdiCogOutline,
  mdiCurrencyUsd,
  mdiEye,
  mdiEyeOutline,
  mdiKeyVariant,
  mdiLockOutline,
  mdiLogin,
  mdiLoginVariant,
  mdiLogout,
  mdiLogoutVariant,
  mdiSitemapOutline,
  mdiThumbUpOutline,
  mdiTrophy,
  mdiWeb,
} from '@mdi/js';
import { mdiIcon } from '../../shapes';

// People, sign-in, settings and the globe.

export const CheckInIcon = mdiIcon(mdiLogin, '0 0 512 512');
export const CheckOutIcon = mdiIcon(mdiLogout);
export const CurrencyIcon = mdiIcon(mdiCurrencyUsd);
export const EyeIcon = mdiIcon(mdiEye);
export const KeyIcon = mdiIcon(mdiKeyVariant);
export const LoginIcon = mdiIcon(mdiLoginVariant);
export const LogoutIcon = mdiIcon(mdiLogoutVariant);
export const OrgChartIcon = mdiIcon(mdiSitemapOutline);
export const PadlockIcon = mdiIcon(mdiLockOutline);
export const PreviewIcon = mdiIcon(mdiEyeOutline);
export const SettingsIcon = mdiIcon(mdiCogOutline);
export const TeamCircleIcon = mdiIcon(mdiAccountGroup);
export const ThumbsUpIcon = mdiIcon(mdiThumbUpOutline);
export const TrophyIcon = mdiIcon(mdiTrophy, '0 0 512 512');
export const UserIcon = mdiIcon(mdiAccountOutline, '0 0 512 512');
export const WorldwideIcon = mdiIcon(mdiWeb);
