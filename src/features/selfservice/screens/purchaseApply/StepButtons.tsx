/*
 * Draws two buttons in a row and passes each press straight to the parent's callback, keeping no
 * state and checking nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { TranslationUtil } from '../../../../core/utils';

export type StepButtonsProps = { onBackPress(): void; onNextPress(): void };

/** A purchase request step's Back and Next. */
export function StepButtons({ onBackPress, onNextPress }: StepButtonsProps) {
  // Next has the same test ID as the supplier step's own button, so one ID finds it on either.
  return (
    <View style={styles.buttons}>
      <Button
        testID="PurchaseOrderApply.back"
        type="neutral"
        label={TranslationUtil.label('Back')}
        onPress={onBackPress}
      />
      <Button testID="PurchaseOrderApply.next" label={TranslationUtil.label('Next')} onPress={onNextPress} />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 10, marginTop: 10 } });
