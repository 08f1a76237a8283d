/*
 * Draws one centred Send button in a white bar with a line along its top, and passes each press
 * straight to the caller, keeping no state.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { TranslationUtil } from '../../../core/utils';

/**
 * An undefined `disabled` is not handed to the button at all, so the button's own default holds.
 */
export type SendBarProps = { testID: string; disabled?: boolean; onPress(): void };

/** The contract checklists' Send, in a bar of its own below the page. */
export function SendBar({ testID, disabled, onPress }: SendBarProps) {
  return (
    <View style={styles.sendBar}>
      <Button
        testID={testID}
        style={styles.send}
        label={TranslationUtil.label('Send')}
        {...(disabled === undefined ? {} : { disabled })}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sendBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#DDDDDD',
    padding: 10,
    alignItems: 'center',
  },
  send: { width: 200 },
});
