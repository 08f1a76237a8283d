import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IBeaconIcon, Text } from '../../../../../components';
import { TranslationUtil } from '../../../../../core/utils';
import { deviceRowStyles } from './deviceRowStyles';

/** The way to the beacon scanner, for a device that may clock by beacon. */
export function BeaconScannerRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="DeviceSetting.beacon" accessibilityRole="button" style={deviceRowStyles.row} onPress={onPress}>
      <IBeaconIcon size={16} color="#333333" />
      <Text style={styles.label}>{TranslationUtil.label('IBeaconScanner')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 16 },
});
