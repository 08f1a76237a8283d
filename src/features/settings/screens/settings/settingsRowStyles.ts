import { StyleSheet } from 'react-native';
import { themeColors } from '../../../../core/constants/themeColors';

/** The icons of the settings screens: the theme's own colour for them, else its primary colour. */
export function settingIconColour(): string {
  return themeColors.SETTING_ICON_COLOR || themeColors.PRIMARY_COLOR;
}

/** The look of a settings list row (icon, name, then anything after), shared by the settings and account lists. */
export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  name: { flex: 1, fontSize: 16 },
});
