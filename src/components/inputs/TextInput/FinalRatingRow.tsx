import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FieldInfo } from '../../FieldInfo/FieldInfo';

type FinalRatingRowProps = {
  isShown: boolean;
  label?: string;
  vnList?: readonly unknown[];
  testID?: string;
  children: ReactNode;
};

/** The field's box, beside the information icon of the final-rating options when that is asked for. */
export function FinalRatingRow({ isShown, label, vnList, testID, children }: FinalRatingRowProps) {
  if (!isShown) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.box}>{children}</View>
      <FieldInfo label={label} vnList={vnList ?? []} isFinalRating testID={testID && `${testID}.info`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: '90%' },
});
