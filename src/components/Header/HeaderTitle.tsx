import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

type Props = {
  label?: string;
  textColor?: string;
  /** No back control: the title takes its room too. */
  isWide: boolean;
  isLeftAligned: boolean;
};

/** The screen's title in the bar, centred unless the bar asks for it at the start. */
export function HeaderTitle({ label, textColor, isWide, isLeftAligned }: Props) {
  const layout = isWide ? styles.titleWide : isLeftAligned ? styles.titleLeft : styles.title;
  return (
    <View style={layout}>
      <Text
        accessibilityRole="header"
        weight={Text.WEIGHT_DEMI_BOLD}
        numberOfLines={2}
        style={[{ color: textColor }, isLeftAligned ? undefined : styles.centred]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title's 65 % beside the fifth of the bar on each side.
  title: { flex: 65, alignItems: 'center' },
  // No back control: the title takes the left fifth too, and the right panel keeps its fifth.
  titleWide: { flex: 80, alignItems: 'center' },
  titleLeft: { flex: 80, alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
});
