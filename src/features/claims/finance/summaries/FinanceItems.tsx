import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { NumberUtil, TranslationUtil, textOf, themeColors } from '../../../../core/utils';

export type FinanceItem = { label: string; value: unknown; isCaption?: boolean; isAmount?: boolean };

/** A value as the finance views show it: amounts formatted ("0.00" when absent), anything empty as "-". */
export function shownValue(value: unknown, isAmount = false): string {
  if (isAmount) return NumberUtil.format(value ?? 0, 2);
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** Label and value items two per row; a caption from the server is shown as it came, a label key translated. */
export function FinanceItems({ items, testID }: { items: readonly FinanceItem[]; testID?: string }) {
  return (
    <View style={styles.items} testID={testID}>
      {items.map((item, index) => (
        <View key={`${item.label}-${index}`} style={styles.item} testID="FinanceItem">
          <Text style={styles.caption}>{item.isCaption ? item.label : TranslationUtil.label(item.label)}</Text>
          <Text>{shownValue(item.value, item.isAmount)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The requestor's name, with the record's approval status beside it when it has one. */
export function FinanceTitle({ name, status }: { name: unknown; status: unknown }) {
  const code = textOf(status);
  return (
    <View style={styles.title}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
        {textOf(name)}
      </Text>
      {code ? <BadgeApprovalStatus type={code} /> : null}
    </View>
  );
}

/** The record's files, only to look at. */
export function FinanceAttachments({ requestID, source }: { requestID: unknown; source: string }) {
  return <Attachment source={source} requestID={textOf(requestID)} viewOnly />;
}

export function FinanceBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', paddingVertical: 4, paddingRight: 6 },
  caption: { color: '#666666', fontSize: 13 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { color: themeColors.PRIMARY_COLOR, flexShrink: 1 },
  block: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
});
