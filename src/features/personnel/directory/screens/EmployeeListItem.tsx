/*
 * Draws one pressable row of the directory list and hands its entry back to the parent when
 * pressed. It is memoised, so a row is redrawn only when its entry or onPress changes; this works
 * because the list passes a handler bound once, not a new function on each render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../components/Avatar';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { isPresent } from '../services/directoryRules';
import type { DirectoryEntry } from '../services/directoryTypes';

/**
 * SectionIndexList calculates offsets from this number without measuring. Under a header of 32,
 * the first row starts at 32 and the second at 129. The row style must keep this exact height, and
 * single-line texts help the content fit.
 */
export const ROW_HEIGHT = 97;

export type EmployeeListItemProps = { entry: DirectoryEntry; onPress(entry: DirectoryEntry): void };

/** A directory row: picture, name and the first two detail values that are there. */
export const EmployeeListItem = memo(function EmployeeListItem({ entry, onPress }: EmployeeListItemProps) {
  const lines = Object.values(entry.detail).slice(0, 2);
  return (
    <Pressable
      testID={`EmployeeListItem.${entry.employeeCode}`}
      accessibilityRole="button"
      accessibilityLabel={entry.employeeName}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <Avatar src={entry.picture} size={60} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={{ color: themeColors.PRIMARY_COLOR }}>
          {entry.employeeName}
        </Text>
        {lines.map((line, index) =>
          isPresent(line) ? (
            <Text key={index} numberOfLines={1} size={Text.SIZE_SMALL}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, marginLeft: 12 },
});
