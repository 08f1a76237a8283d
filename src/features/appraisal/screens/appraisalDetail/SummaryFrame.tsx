import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** For an approver the summary scrolls itself (keeping the input in use above the keyboard); else the page scrolls. */
export function SummaryFrame({
  isApprover,
  barHeight,
  children,
}: {
  isApprover: boolean;
  barHeight: number;
  children: ReactNode;
}) {
  return isApprover ? (
    <View style={[styles.screen, styles.content, { paddingBottom: barHeight }]}>{children}</View>
  ) : (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingBottom: barHeight }]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
