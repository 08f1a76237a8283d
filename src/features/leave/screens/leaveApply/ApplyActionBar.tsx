/*
 * Draws up to two buttons from the permission flags and leaves the work to the caller's callbacks.
 * With no flag set, the bar itself is still drawn, but empty.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { TranslationUtil } from '../../../../core/utils';
import type { Permission } from '../../services/types';

/**
 * disable applies to both buttons at once, so saving and submitting are blocked together.
 */
export type ApplyActionBarProps = {
  permission: Permission;
  disable: boolean;
  onSave(): void;
  onSubmit(): void;
};

// Stands in for the workflow room's action bar until it lands: Save, and Submit, ReApply or Resubmit.
export function ApplyActionBar({ permission, disable, onSave, onSubmit }: ApplyActionBarProps) {
  // Resubmit wins over ReApply, and Submit is the fallback: with canReapply and canSubmit both
  // true the label is ReApply. Only the label differs, since each case calls the same onSubmit.
  const submitLabel = permission.canResubmit ? 'Resubmit' : permission.canReapply ? 'ReApply' : 'Submit';
  return (
    <View style={styles.bar} testID="LeaveApply.actions">
      {permission.canSave ? (
        <Button
          testID="LeaveApply.save"
          label={TranslationUtil.label('Save')}
          disabled={disable}
          onPress={onSave}
          style={styles.button}
        />
      ) : null}
      {permission.canSubmit || permission.canReapply || permission.canResubmit ? (
        <Button
          testID="LeaveApply.submit"
          label={TranslationUtil.label(submitLabel)}
          disabled={disable}
          onPress={onSubmit}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 8, backgroundColor: '#FFFFFF' },
  button: { flex: 1, marginHorizontal: 4 },
});
