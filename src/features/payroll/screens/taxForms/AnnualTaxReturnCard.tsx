/*
 * Draws one annual tax return as a card and holds no state. The parent passes the row and two
 * switches, and a press on a link calls the matching callback with that same row. Whether the
 * detail grid appears depends on the row itself, while the Download and Email links depend on the
 * props. Preview has no switch and is drawn in either case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor, Card, Text } from '../../../../components';
import { DownloadIcon, InboxIcon, SearchIcon } from '../../../../components/icons';
import { TranslationUtil } from '../../../../core/utils';
import type { AnnualTaxReturnRow } from '../../services/AnnualTaxReturnService';

export type AnnualTaxReturnCardProps = {
  /**
   * The details are drawn when `showContent` is truthy and the list has at least one entry, so an
   * empty list leaves no blank margin.
   */
  row: AnnualTaxReturnRow;
  /**
   * Put before the total with one space and no rounding or grouping, so `total` must arrive ready
   * for display.
   */
  currency: string;
  showDownload: boolean;
  showEmail: boolean;
  onPreview(row: AnnualTaxReturnRow): void;
  onDownload(row: AnnualTaxReturnRow): void;
  onEmail(row: AnnualTaxReturnRow): void;
};

/** One return: its tax year, total, details two to a line, and its links. */
export function AnnualTaxReturnCard({ row, currency, showDownload, showEmail, ...actions }: AnnualTaxReturnCardProps) {
  return (
    <Card testID="AnnualTaxReturnCard" style={styles.card}>
      <Text size={Text.SIZE_SMALL}>Tax Year</Text>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{row.yearDisplay}</Text>
      <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Total')}</Text>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{`${currency} ${row.total}`}</Text>
      {row.showContent && row.details.length > 0 ? (
        <View style={styles.details}>
          {row.details.map((detail, index) => (
            <View key={`${index}-${detail.name}`} style={styles.detail}>
              <Text size={Text.SIZE_SMALL}>{detail.name}</Text>
              <Text>{detail.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.links}>
        <Anchor
          testID="AnnualTaxReturnCard.preview"
          label={TranslationUtil.label('Preview')}
          IconBefore={SearchIcon}
          onPress={() => actions.onPreview(row)}
        />
        {showDownload ? (
          <Anchor
            testID="AnnualTaxReturnCard.download"
            label={TranslationUtil.label('Download')}
            IconBefore={DownloadIcon}
            onPress={() => actions.onDownload(row)}
          />
        ) : null}
      </View>
      {showEmail ? (
        <Anchor
          testID="AnnualTaxReturnCard.email"
          label={TranslationUtil.label('SendToPersonalEmail')}
          IconBefore={InboxIcon}
          style={styles.email}
          onPress={() => actions.onEmail(row)}
        />
      ) : null}
    </Card>
  );
}

export default AnnualTaxReturnCard;

/**
 * Each detail takes half the width and the row wraps, so three details fill one line and half of
 * the next.
 */
const styles = StyleSheet.create({
  card: { margin: 8, padding: 10 },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  detail: { width: '50%', paddingVertical: 3 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  email: { alignSelf: 'stretch', marginTop: 8 },
});
