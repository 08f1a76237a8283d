/*
 * Draws a titled box whose title is a button that asks the parent to open or close it. The section
 * keeps no state: it shows what isExpanded says, and the parent must change that value in response
 * to onToggle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

export type SummarySectionProps = {
  /**
   * Becomes part of the test ID: 'status' gives 'LeaveSummary.status'.
   */
  id: string;
  label: string;
  isExpanded: boolean;
  onToggle(): void;
  children: ReactNode;
};

/** A section of the summary that its title opens and closes. */
export function SummarySection(props: SummarySectionProps) {
  // Children are rendered only while the section is open, so closing it unmounts them and drops
  // any state they hold.
  return (
    <View testID={`LeaveSummary.${props.id}`} style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={{ expanded: props.isExpanded }}
        onPress={props.onToggle}
        style={styles.sectionTitle}
      >
        <Text style={styles.bold}>{props.label}</Text>
        <Text>{props.isExpanded ? '▴' : '▾'}</Text>
      </Pressable>
      {props.isExpanded ? props.children : null}
    </View>
  );
}

/**
 * The minimum height keeps the title easy to press even though its text is short.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 8, backgroundColor: '#FFFFFF', borderRadius: 6, padding: 8 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, minHeight: 44 },
  bold: { fontWeight: '600' },
});
