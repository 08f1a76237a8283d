import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Only the final-rating field shows the icon: its code (and the dialog it opens) is not part of every text field's.
const FieldInfo = lazy(() => import('../../FieldInfo/FieldInfo').then((module) => ({ default: module.FieldInfo })));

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
      <Suspense fallback={null}>
        <FieldInfo label={label} vnList={vnList ?? []} isFinalRating testID={testID && `${testID}.info`} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: '90%' },
});
