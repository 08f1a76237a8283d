import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';

export type SummaryBoxProps = { testID: string; name: string; badge: ReactNode; children: ReactNode };

/** A feedback summary's card: whose it is and its status on one line, then its blocks. */
export function SummaryBox({ testID, name, badge, children }: SummaryBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.head}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.half}>
          {name}
        </Text>
        {badge}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  half: { maxWidth: '50%' },
});
