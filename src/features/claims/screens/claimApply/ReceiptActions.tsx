import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { TranslationUtil } from '../../../../core/utils';

export type ReceiptActionsProps = {
  isCalculating: boolean;
  onDelete(): void;
  onSave(): void;
  onSaveAndCopy(): void;
};

/**
 * Delete, Save and Save and Copy under an open receipt card. The saves are off while formulas answer: a save reloads
 * the claim, and a formula answer arriving after it would land on the reloaded claim, or be lost.
 */
export function ReceiptActions({ isCalculating, onDelete, onSave, onSaveAndCopy }: ReceiptActionsProps) {
  return (
    <View style={styles.actions}>
      <Button
        testID="ClaimReceiptsStep.delete"
        type="negative"
        label={TranslationUtil.label('Delete')}
        onPress={onDelete}
      />
      <Button
        testID="ClaimReceiptsStep.save"
        type="neutral"
        label={TranslationUtil.label('Save')}
        disabled={isCalculating}
        onPress={onSave}
      />
      <Button
        testID="ClaimReceiptsStep.saveAndCopy"
        type="neutral"
        label={TranslationUtil.label('SaveAndCopy')}
        disabled={isCalculating}
        onPress={onSaveAndCopy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginTop: 8 },
});
