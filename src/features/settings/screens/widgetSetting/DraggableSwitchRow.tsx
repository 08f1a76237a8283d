import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { BurgerButtonIcon, ButtonIcon, SettingsIcon, Text } from '../../../../components';
import { ToggleInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

export type DraggableSwitchRowProps = {
  testID: string;
  title: string;
  value: boolean;
  disabled: boolean;
  onValueChange(value: boolean): void;
  /** A settings button before the switch. */
  onSettings?: () => void;
};

// In the browser a finger held on the handle must not pan the page; the phone's kit has no such style.
const NO_BROWSER_PAN = { touchAction: 'none' } as ViewStyle;

/** A row of a reorderable list: the handle a held finger picks it up by, its title and its switch. */
export function DraggableSwitchRow(props: DraggableSwitchRowProps) {
  const { testID, title, value, disabled, onValueChange, onSettings } = props;
  return (
    <View style={styles.row}>
      <View testID={`${testID}.handle`} style={[styles.handle, NO_BROWSER_PAN]}>
        <BurgerButtonIcon size={16} color="#9B9B9B" />
      </View>
      <Text style={styles.title}>{title}</Text>
      {onSettings ? (
        <ButtonIcon
          testID={`${testID}.settings`}
          Icon={SettingsIcon}
          size={20}
          accessibilityLabel={`${TranslationUtil.label('Settings')} ${title}`}
          onPress={onSettings}
        />
      ) : null}
      <ToggleInput
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  handle: { paddingVertical: 4, paddingRight: 4 },
  title: { flex: 1 },
});
