/*
 * Lays out caller-supplied buttons in one row of equally wide cells. It keeps no state of its own:
 * a press goes straight to the handler in the button's entry, so busy or disabled handling is not
 * done here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { Button } from '../../../components';
import type { IconProps } from '../../../components/icons';

/**
 * `key` does two jobs: it is the React key, so it must be unique within one bar, and it ends the
 * button's test id, as in `AdditionalDeduction.preview`.
 */
export type ReportBarButton = { key: string; label: string; onPress(): void; Icon?: ComponentType<IconProps> };

/** The bottom bar of a report screen: its buttons side by side, always visible below the scrolling form. */
export function ReportBar({ testID, buttons }: { testID: string; buttons: readonly ReportBarButton[] }) {
  return (
    <View testID={`${testID}.bar`} style={styles.bar}>
      {buttons.map((button) => (
        <View key={button.key} style={styles.cell}>
          <Button
            testID={`${testID}.${button.key}`}
            label={button.label}
            IconBefore={button.Icon}
            onPress={button.onPress}
          />
        </View>
      ))}
    </View>
  );
}

export default ReportBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
  cell: { flex: 1 },
});
