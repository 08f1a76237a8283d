/*
 * Draws a pressable settings row from its data: the key selects the icon and test id, the label is
 * translated, and a press hands the whole row back to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  FaceRecognitionIcon,
  GridIcon,
  PadlockIcon,
  PhoneBookIcon,
  ScanQRIcon,
  Text,
  UserIcon,
  WorldwideIcon,
} from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import type { AccountRow, AccountRowKey } from '../../services/accountRows';
import { settingIconColour, settingsRowStyles } from '../settings/settingsRowStyles';

/**
 * The Record type makes a new row key a compile error until it has an icon here.
 */
const ICONS: Record<AccountRowKey, typeof UserIcon> = {
  name: UserIcon,
  language: WorldwideIcon,
  password: PadlockIcon,
  client: PhoneBookIcon,
  homeScreenGrid: GridIcon,
  qr: ScanQRIcon,
  FaceRecognition: FaceRecognitionIcon,
  resetPassword: PadlockIcon,
};

/**
 * An empty value means the row has none: the text is left out and the accessibility label is the
 * bare label. With label Language and value English, it reads 'Language: English'.
 */
type Props = { row: AccountRow; value: string; onPress: (row: AccountRow) => void };

/** One row of the account settings, with its icon and, where it has one, its current value. */
export function AccountRowButton({ row, value, onPress }: Props) {
  const Icon = ICONS[row.key];
  const label = TranslationUtil.label(row.label);
  return (
    <Pressable
      testID={`AccountSetting.${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      onPress={() => onPress(row)}
      style={settingsRowStyles.row}
    >
      <Icon size={22} color={settingIconColour()} />
      <Text style={settingsRowStyles.name}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  value: { color: '#757575' },
});
