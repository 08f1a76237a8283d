import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { TranslationUtil } from '../../../../core/utils';

export type StepNextButtonProps = { testID: string; disabled?: boolean; onPress(): void };

/** A wizard step's own Next, centred in the footer where the bar goes on the last step. */
export function StepNextButton({ testID, disabled, onPress }: StepNextButtonProps) {
  return (
    <View style={styles.next}>
      <Button testID={testID} label={TranslationUtil.label('Next')} disabled={disabled} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ next: { padding: 12, alignItems: 'center' } });
