import { StyleSheet, View } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { Button } from '../Button';
import { Text } from '../Text';

export type CameraFailureProps = { text: string; onBack?: () => void };

/** In the camera's place when it cannot start (none on the machine, or refused): why, and a way back. */
export function CameraFailure({ text, onBack }: CameraFailureProps) {
  return (
    <View testID="Camera.failure" style={styles.panel}>
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
      {onBack ? <Button testID="Camera.back" label={TranslationUtil.label('Back')} onPress={onBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { textAlign: 'center', marginBottom: 16, color: '#000000' },
});
