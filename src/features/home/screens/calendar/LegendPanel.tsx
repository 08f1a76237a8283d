/*
 * Builds the legend entries from the given legends and role, adds two work time entries when the
 * permission allows, and draws them in a panel at the bottom edge. Visibility is the parent's to
 * decide.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { BadgeCalendar, EdgeContainer, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import CalendarService from '../../services/CalendarService';
import type { CalendarLegend, LegendPermission } from '../../services/CalendarService';

/**
 * `onLayout` is handed to the edge container, so the parent can learn the panel's measured size.
 */
export type LegendPanelProps = {
  isVisible: boolean;
  legends: readonly CalendarLegend[];
  role: string;
  permission?: LegendPermission;
  /** Room kept under the entries, where the chat bubble floats. */
  bottomRoom?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type Entry = { type: string; name: string };

/**
 * Joins two translated labels with a dash, so both entries begin with the same words and differ in
 * the pending kind.
 */
function workTimeChange(kind: 'PendingApproval' | 'PendingCancellation'): string {
  return `${TranslationUtil.label('WorkTimeChange')} - ${TranslationUtil.label(kind)}`;
}

/** What each dot colour means, three to a row. */
export function LegendPanel({ isVisible, legends, role, permission, bottomRoom = 0, onLayout }: LegendPanelProps) {
  // The two extra entries come after the legends, and are left out when `permission` is undefined.
  const entries: Entry[] = CalendarService.legendsShown(legends, role);
  if (permission?.isPendingShiftChange) {
    entries.push({ type: 'Pending', name: workTimeChange('PendingApproval') });
    entries.push({ type: 'Pending-Cancellation', name: workTimeChange('PendingCancellation') });
  }
  // Without extra room the panel keeps its own padding of 10; a positive `bottomRoom` replaces the
  // bottom padding rather than adding to it.
  return (
    <EdgeContainer isVisible={isVisible} position="bottom" onLayout={onLayout}>
      <View testID="Calendar.legend" style={[styles.panel, bottomRoom > 0 && { paddingBottom: bottomRoom }]}>
        {entries.map((entry, index) => (
          <View key={`${index}-${entry.type}`} testID="Calendar.legendEntry" style={styles.entry}>
            <BadgeCalendar type={entry.type} size="small" style={styles.badge} />
            <Text size={Text.SIZE_SMALL} style={styles.name}>
              {entry.name}
            </Text>
          </View>
        ))}
      </View>
    </EdgeContainer>
  );
}

/**
 * Three entries of 33.3% fit in one row and the fourth wraps; at 34% only two would fit.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  entry: { width: '33.3%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 4 },
  badge: { marginRight: 4 },
  name: { flexShrink: 1 },
});
