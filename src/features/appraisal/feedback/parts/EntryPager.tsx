/*
 * Puts the caller's content inside a `ViewPaging` with a heading, a count and an optional footer.
 * `children` is the content of the current page alone, so the parent must follow `onIndexChange`
 * and pass the matching entry. At a count of zero the heading still shows, without page or footer.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { ViewPaging } from '../../../../components/ViewPaging';
import { TrophyIcon } from '../../../../components/icons';
import { TranslationUtil } from '../../../../core/utils';

export type EntryPagerProps = {
  title: string;
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  footer?: () => ReactElement | null;
  testID: string;
  children?: ReactNode;
};

/** One entry per page under a heading with the count; a new count draws the pager anew at `index`. */
export function EntryPager({ title, count, index, onIndexChange, footer, testID, children }: EntryPagerProps) {
  const header = () => (
    <View style={styles.header}>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{title}</Text>
      <View style={styles.count} accessible accessibilityLabel={TranslationUtil.label('RowCount', count)}>
        <Text size={Text.SIZE_SMALL}>{count}</Text>
        <TrophyIcon size={16} />
      </View>
    </View>
  );
  // The key contains the count, so going from 2 to 3 entries mounts a new `ViewPaging` that starts
  // from `initialPage`. While the count stays the same, the mounted pager is kept and its page
  // state survives ordinary edits.
  return (
    <ViewPaging
      key={`${testID}.${count}`}
      testID={testID}
      totalPage={count}
      initialPage={index}
      headerContent={header}
      footerContent={count > 0 ? footer : undefined}
      onPageChange={onIndexChange}
    >
      {count > 0 ? <View testID={`${testID}.page`}>{children}</View> : null}
    </ViewPaging>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
