/*
 * Turns a settings entry into a pressable row. The entry names its icon by key, `ICONS` supplies
 * the component, and `entryName` builds the text used both on screen and for screen readers. A
 * press hands the whole entry back to `onPress`, so the parent decides what it opens.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import {
  CalendarIcon,
  DashboardIcon,
  FeedbackIcon,
  ForwardIcon,
  LogoutIcon,
  NotificationIcon,
  PhoneIcon,
  PrivacyPolicyIcon,
  Text,
  UserIcon,
  WifiIcon,
} from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import { settingIconColour, settingsRowStyles } from './settingsRowStyles';
import type { EntryIcon, SettingsEntry } from '../../services/settingsEntries';

/**
 * `satisfies` makes the compiler reject a missing or an unknown icon name, while each component
 * keeps its own type for the lookup in the row.
 */
const ICONS = {
  NotificationIcon,
  CalendarIcon,
  DashboardIcon,
  PhoneIcon,
  UserIcon,
  PrivacyPolicyIcon,
  FeedbackIcon,
  ForwardIcon,
  WifiIcon,
  LogoutIcon,
} satisfies Record<EntryIcon, unknown>;

/**
 * Only an undefined count is left out, so zero still shows: a label "Calendar" with count 0 reads
 * "Calendar (0)", and without a count "Calendar".
 */
export function entryName(entry: SettingsEntry): string {
  const name = TranslationUtil.label(entry.label);
  return entry.count === undefined ? name : `${name} (${entry.count})`;
}

type Props = { entry: SettingsEntry; isDisabled: boolean; onPress(entry: SettingsEntry): void };

/** One settings entry: its icon, its name and, for the two synchronised settings, "On" or "Off". */
export function SettingsEntryRow({ entry, isDisabled, onPress }: Props) {
  const Icon = ICONS[entry.icon];
  // Read as the row draws, so a new theme's icon colour shows at once.
  const iconColour = isDisabled ? themeColors.DISABLED_COLOR : settingIconColour();
  // The name and the status share this colour. The status is tested against undefined, not for
  // truth: `false` draws "Off", and only an entry without a status draws nothing there.
  const colour = isDisabled ? themeColors.DISABLED_COLOR : themeColors.TEXT_DEFAULT_COLOR;
  return (
    <Pressable
      testID={`Settings.${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={entryName(entry)}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(entry)}
      style={settingsRowStyles.row}
    >
      <Icon size={22} color={iconColour} />
      <Text style={[settingsRowStyles.name, { color: colour }]}>{entryName(entry)}</Text>
      {entry.status === undefined ? null : (
        <View>
          <Text style={{ color: colour }}>{TranslationUtil.label(entry.status ? 'On' : 'Off2')}</Text>
        </View>
      )}
    </Pressable>
  );
}
