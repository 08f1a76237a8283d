/*
 * Shows one flash message at a time: the subscription puts the latest message into state, state
 * draws it, and a second effect starts the timer that clears it. A newer message replaces the one
 * on display and gets its full time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { themeColors } from '../../core/constants/themeColors';
import { onFlashMessage } from '../../core/root/flashMessage';
import type { FlashMessageOptions, FlashMessageType } from '../../core/root/flashMessage';

const DEFAULT_DURATION_MS = 1850;

const BACKGROUNDS: Record<FlashMessageType, string> = {
  default: '#696969',
  info: '#2B73B6',
  success: themeColors.SUCCESS_COLOR,
  warning: themeColors.WARNING_COLOR,
  danger: '#D9534F',
};

/** The flash-message area, anchored at the bottom of the screen; a tap closes the message early. */
export function FlashMessageArea() {
  const [message, setMessage] = useState<FlashMessageOptions | null>(null);
  // The effect returns what onFlashMessage returns, so unmounting ends the subscription.
  useEffect(() => onFlashMessage(setMessage), []);
  useEffect(() => {
    if (!message) return undefined;
    // Only a missing duration falls back to 1850 ms; a duration of 0 is kept and clears the
    // message almost at once.
    const timer = setTimeout(() => setMessage(null), message.duration ?? DEFAULT_DURATION_MS);
    // Without this, a message arriving 1000 ms after another would be cleared by the older timer
    // after 850 ms.
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={styles.area}>
      <TouchableOpacity
        testID="FlashMessage"
        accessibilityRole="alert"
        onPress={() => setMessage(null)}
        style={[styles.message, { backgroundColor: BACKGROUNDS[message.type ?? 'default'] }]}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.text}>
          {message.message}
        </Text>
        {message.description ? <Text style={styles.text}>{message.description}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  message: { paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#FFFFFF' },
});
