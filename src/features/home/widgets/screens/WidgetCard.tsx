import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChevronRightIcon, Text } from '../../../../components';
import { themeColors, TranslationUtil } from '../../../../core/utils';

export type WidgetCardProps = {
  title: string;
  /** The title's colour, where the card's own differs from the text's. */
  titleColor?: string;
  testID: string;
  onMorePress?: () => void;
  /** Further header buttons, before the chevron. */
  headerButtons?: ReactNode;
  /** The list's height limit (280 unless the widget says otherwise; null: none, the card grows with its rows). */
  listMaxHeight?: number | null;
  children: ReactNode;
};

const LIST_MAX_HEIGHT = 280;

/** A dashboard card: its title with a short underline, an optional chevron, and a list at most 280 high by default. */
export function WidgetCard(props: WidgetCardProps) {
  const { title, titleColor, testID, onMorePress, headerButtons, listMaxHeight, children } = props;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View>
          <Text
            testID={`${testID}.title`}
            weight={Text.WEIGHT_DEMI_BOLD}
            style={titleColor ? { color: titleColor } : null}
          >
            {title}
          </Text>
          <View style={[styles.underline, { backgroundColor: themeColors.PRIMARY_COLOR }]} />
        </View>
        <View style={styles.buttons}>
          {headerButtons}
          {onMorePress ? (
            <Pressable
              testID={`${testID}.more`}
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('ViewAll')}
              onPress={onMorePress}
            >
              <ChevronRightIcon size={16} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView
        testID={`${testID}.list`}
        style={listMaxHeight === null ? null : { maxHeight: listMaxHeight ?? LIST_MAX_HEIGHT }}
        nestedScrollEnabled
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** One list row; rows alternate between the striped lists' odd and even colours, counting from 0 as odd. */
export function WidgetRow({ index, children }: { index: number; children: ReactNode }) {
  const { odd, even } = themeColors.COMPONENT.row;
  return <View style={[styles.row, { backgroundColor: index % 2 === 0 ? odd : even }]}>{children}</View>;
}

export function NoRecordRow() {
  return (
    <WidgetRow index={1}>
      <Text size={Text.SIZE_SMALL}>{TranslationUtil.error('RECORD_NoRecord')}</Text>
    </WidgetRow>
  );
}

/**
 * The row of a list the server gave empty (or not yet read); after a failed first read, nothing: a failure is no news
 * that there are no records.
 */
export function EmptyListRow({ isReadFailed }: { isReadFailed?: boolean }) {
  return isReadFailed ? null : <NoRecordRow />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  underline: { width: 30, height: 3, marginTop: 3 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
});
