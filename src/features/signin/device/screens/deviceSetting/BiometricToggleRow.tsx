import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FaceIDIcon, FingerprintIcon } from '../../../../../components';
import { ToggleInput } from '../../../../../components/inputs';
import { TranslationUtil } from '../../../../../core/utils';
import { deviceRowStyles } from './deviceRowStyles';

type Props = { kind: 'fingerprint' | 'faceID'; value: boolean; onValueChange: (value: boolean) => void };

/** The switch of sign-in by fingerprint or by face, with what it does. */
export function BiometricToggleRow({ kind, value, onValueChange }: Props) {
  const isFingerprint = kind === 'fingerprint';
  const Icon = isFingerprint ? FingerprintIcon : FaceIDIcon;
  return (
    <View style={deviceRowStyles.row}>
      <Icon size={16} color="#333333" />
      <ToggleInput
        testID={`DeviceSetting.${kind}`}
        style={styles.toggle}
        label={TranslationUtil.label(isFingerprint ? 'Fingerprint' : 'FaceID')}
        description={TranslationUtil.message(
          isFingerprint ? 'MOBILE_FingerprintDescription' : 'MOBILE_FaceIDDescription',
        )}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flex: 1 },
});
