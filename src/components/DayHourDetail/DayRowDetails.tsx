/*
 * Draws the extra facts under a day row as a vertical list, choosing a layout from each item's
 * kind. A span becomes one line with its start, its length between arrows and its end; every other
 * item is a label over a value, drawn as HTML or as plain text. The list comes ready made, so
 * which facts a row has is settled before this code runs.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../HtmlView';
import { Text } from '../Text';
import { TranslationUtil } from '../../core/utils';
import type { DetailItem } from './dayRowRules';

export type DayRowDetailsProps = { items: readonly DetailItem[]; isIndented?: boolean; testID: string };

/** The label-over-value items under a day row; captions the server names are shown as they are. */
export function DayRowDetails({ items, isIndented, testID }: DayRowDetailsProps) {
  // An empty list draws nothing, so the row gains no blank block with bottom padding.
  if (items.length === 0) return null;
  // Keys join the label and the index because two items may carry the same label.
  return (
    <View testID={testID} style={[styles.block, isIndented ? styles.indent : null]}>
      {items.map((item, index) =>
        item.kind === 'span' ? (
          <View key={`${item.startLabel}${index}`} testID={`${testID}.${item.startLabel}`} style={styles.breaks}>
            <Pair label={TranslationUtil.label(item.startLabel)} value={item.start} />
            <Text style={styles.length}>{`← ${item.length} →`}</Text>
            <Pair label={TranslationUtil.label(item.endLabel)} value={item.end} />
          </View>
        ) : (
          <View key={`${item.label}${index}`} style={styles.item}>
            <Text style={styles.label}>{item.isCaption ? item.label : TranslationUtil.label(item.label)}</Text>
            {item.isHtml ? (
              <HtmlView html={item.value} textStyle={styles.html} />
            ) : (
              <Text testID={`${testID}.${item.label}`}>{item.value}</Text>
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Expects a label that is already translated, and shows it as it is.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * On the left side paddingLeft wins over paddingHorizontal, so an indented block starts at 33, not
 * at 37.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 4, paddingBottom: 8 },
  indent: { paddingLeft: 33 },
  item: { marginTop: 6 },
  breaks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 6 },
  length: { color: '#666666' },
  label: { color: '#666666', fontSize: 12 },
  html: { lineHeight: 19.8 },
});
