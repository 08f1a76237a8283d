/*
 * Draws one collapsible record: a pressable header with a title, an optional add or delete marker
 * and an arrow, with the child rows under it. It keeps no open state of its own. A press hands the
 * record's index to the parent through onToggle, and the rows appear once isOpen comes back true.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ChevronDownIcon, ChevronUpIcon } from '../../../components/icons';
import { TranslationUtil } from '../../../core/utils';
import type { ChangeMarker } from './summaryValues';

export type RecordSectionProps = {
  index: number;
  title: string;
  marker: ChangeMarker;
  isOpen: boolean;
  onToggle(index: number): void;
  /**
   * Rendered only while isOpen is true, so closing the section unmounts the rows and drops any
   * state they hold themselves.
   */
  children: ReactNode;
};

/** One record of a bank or commuting change: a header that opens and closes it, and its rows while open. */
export function RecordSection(props: RecordSectionProps) {
  const { index, title, marker, isOpen } = props;
  // 'M' gives an empty text, which leaves the marker element out below; 'A' becomes the NewData
  // label and 'D' the ToBeDeleted one.
  const markerText = marker === 'M' ? '' : TranslationUtil.label(marker === 'A' ? 'NewData' : 'ToBeDeleted');
  return (
    <View testID={`PersonalDataSummary.record.${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={`${title} ${markerText}`}
        onPress={() => props.onToggle(index)}
        style={styles.section}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
          {title}
        </Text>
        {markerText ? (
          <Text testID={`PersonalDataSummary.record.${index}.marker`} style={styles.marker}>
            {markerText}
          </Text>
        ) : null}
        {isOpen ? <ChevronUpIcon size={16} /> : <ChevronDownIcon size={16} />}
      </Pressable>
      {isOpen ? props.children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  flex: { flex: 1 },
  marker: { fontSize: 12, color: '#1B5E20' },
});
