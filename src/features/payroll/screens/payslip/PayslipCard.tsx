/*
 * Draws one payslip as a card: a pressable top area, then a row of links and, if asked, a row for
 * the e-mail. It keeps no state of its own; the parent decides what shows, and a press hands the
 * same `row` back through a callback. Generated output is tested first and reduces the heading to
 * the name, so the pay-month wording and the net pay count only without it. The detail lines sit
 * inside the pressable area, so pressing them opens the preview too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Anchor, Card, DownloadIcon, InboxIcon, SearchIcon, Text } from '../../../../components';
import { DateTimeUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import type { PayslipRow } from '../../services/types';

export type PayslipCardProps = {
  row: PayslipRow;
  /**
   * Null prints as an empty string before the space, so the net pay still shows, only without its
   * currency.
   */
  currency: string | null;
  isGeneratedOutput: boolean;
  /**
   * Not enough by itself for the detail lines: a row whose `details` are empty draws no block. On
   * a pay-month card it also decides the "Preview" and "Download" links.
   */
  showDetail: boolean;
  showNetPay: boolean;
  /**
   * Works only inside the links' row, so a pay-month card without details shows no "Download" even
   * when this is true.
   */
  showDownload: boolean;
  /** "Preview" spans the links' row; by default whenever "Download" is not shown. */
  isPreviewWholeRow?: boolean;
  /**
   * Has a row of its own outside the `hasLinks` test, so it can show where the other links are
   * hidden.
   */
  showEmail: boolean;
  /** The payslip of one pay month: captions above its name and net income, and links only with the details. */
  isByMonth?: boolean;
  /**
   * Called by the top area and by the "Preview" link, also for a row without a code; the parent
   * has to turn that one away.
   */
  onPreview(row: PayslipRow): void;
  onDownload(row: PayslipRow): void;
  onEmail(row: PayslipRow): void;
};

// A darker red and grey than the palette's, so small texts keep their contrast on the white card.
const NEGATIVE_COLOR = '#C62828';
const CAPTION_COLOR = '#6B6B6B';

/** One pay run's payslip: its name and month, the net pay, the detail lines and the links. */
export function PayslipCard(props: PayslipCardProps) {
  const { row, currency, isGeneratedOutput } = props;
  // `||` rather than `??`, so an empty name falls back to the code as a missing one does: no name
  // and code PR11 give "PR11".
  const title = row.name || row.code;
  const month = DateTimeUtil.getFormattedDateTime(row.month, 'MMMM YYYY');
  // False only for a pay-month card without details; its top area is then the one way to the
  // preview.
  const hasLinks = !props.isByMonth || props.showDetail;
  // The month's card draws its values in the theme's colour; the run list keeps the normal text colour.
  const valueStyle = props.isByMonth ? { color: themeColors.PRIMARY_COLOR } : undefined;
  return (
    <Card testID="PayslipCard" style={styles.card}>
      <Pressable
        testID="PayslipCard.open"
        role="button"
        aria-label={`${TranslationUtil.label('Preview')} ${title}`}
        onPress={() => props.onPreview(row)}
      >
        {isGeneratedOutput ? (
          <View>
            <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('PayslipName')}</Text>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{title}</Text>
          </View>
        ) : (
          <View style={styles.heading}>
            <View style={styles.grow}>
              <Text size={Text.SIZE_SMALL}>{props.isByMonth ? TranslationUtil.label('PayMonth') : title}</Text>
              <Text weight={Text.WEIGHT_DEMI_BOLD} style={valueStyle}>
                {props.isByMonth ? title : month}
              </Text>
            </View>
            {props.showNetPay ? (
              <View style={styles.netPay}>
                <Text size={Text.SIZE_SMALL}>{TranslationUtil.label(props.isByMonth ? 'NetIncome' : 'NetPay')}</Text>
                <Text weight={Text.WEIGHT_DEMI_BOLD} style={valueStyle}>
                  {`${currency ?? ''} ${row.netPayDisplay}`}
                </Text>
              </View>
            ) : null}
          </View>
        )}
        {props.showDetail && row.details.length > 0 ? (
          <View testID="PayslipCard.details" style={styles.details}>
            {row.details.map((detail, index) => (
              <View key={`${index}-${detail.name}`} style={styles.detail}>
                <Text size={Text.SIZE_SMALL} style={styles.caption}>
                  {detail.name}
                </Text>
                <Text style={detail.value.startsWith('-') ? styles.negative : valueStyle}>{detail.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
      {hasLinks ? (
        <View style={styles.links}>
          <Anchor
            testID="PayslipCard.preview"
            label={TranslationUtil.label('Preview')}
            IconBefore={SearchIcon}
            style={(props.isPreviewWholeRow ?? !props.showDownload) ? styles.wholeRow : styles.link}
            onPress={() => props.onPreview(row)}
          />
          {props.showDownload ? (
            <Anchor
              testID="PayslipCard.download"
              label={TranslationUtil.label('Download')}
              IconBefore={DownloadIcon}
              style={styles.link}
              onPress={() => props.onDownload(row)}
            />
          ) : null}
        </View>
      ) : null}
      {props.showEmail ? (
        <View style={styles.links}>
          <Anchor
            testID="PayslipCard.email"
            label={TranslationUtil.label('SendToPersonalEmail')}
            IconBefore={InboxIcon}
            style={styles.wholeRow}
            onPress={() => props.onEmail(row)}
          />
        </View>
      ) : null}
    </Card>
  );
}

export default PayslipCard;

/**
 * Details and links share the 50% width: details wrap two to a line, so three of them take two
 * lines, and "Preview" beside "Download" fills one row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, padding: 12 },
  heading: { flexDirection: 'row' },
  grow: { flex: 1 },
  netPay: { alignItems: 'flex-end' },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  detail: { width: '50%', paddingVertical: 4 },
  caption: { color: CAPTION_COLOR },
  negative: { color: NEGATIVE_COLOR },
  links: { flexDirection: 'row', marginTop: 8 },
  link: { width: '50%' },
  wholeRow: { width: '100%' },
});
