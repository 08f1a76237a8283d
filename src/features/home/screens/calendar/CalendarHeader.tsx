/*
 * Draws the title bar with two icon buttons and keeps no state: the mode comes in as a prop, and
 * both presses go straight out to the parent's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, CalendarIcon, CalendarListIcon, CircleInfoIcon, Text } from '../../../../components';
import { themeColors, TranslationUtil } from '../../../../core/utils';

/**
 * `isCalendarMode` is the mode shown now. `onModeToggle` carries no value, so the parent works out
 * the next mode itself.
 */
type Props = { isCalendarMode: boolean; onModeToggle: () => void; onInfoToggle: () => void };

/** The tab's title bar: the switch between calendar and list, and the legend. */
export function CalendarHeader({ isCalendarMode, onModeToggle, onInfoToggle }: Props) {
  // The mode button shows where a press leads, not where the user is: with `isCalendarMode` true
  // it has the list icon and the label `ListView`.
  return (
    <View style={[styles.header, { backgroundColor: themeColors.PRIMARY_COLOR }]}>
      <Text accessibilityRole="header" weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
        {TranslationUtil.label('Calendar')}
      </Text>
      <View style={styles.buttons}>
        <ButtonIcon
          testID="Calendar.mode"
          Icon={isCalendarMode ? CalendarListIcon : CalendarIcon}
          color="#FFFFFF"
          accessibilityLabel={TranslationUtil.label(isCalendarMode ? 'ListView' : 'CalendarView')}
          onPress={onModeToggle}
          style={styles.button}
        />
        <ButtonIcon
          testID="Calendar.info"
          Icon={CircleInfoIcon}
          color="#FFFFFF"
          accessibilityLabel={TranslationUtil.label('Legend')}
          onPress={onInfoToggle}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { color: '#FFFFFF' },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 12 },
});
