/*
 * Lays out one field of a change in one or two columns. The caller supplies finished texts and
 * headings; the row decides only which columns to draw and whether each shows its text or a
 * MaskedLink. Pressing a link reports back through onReveal, and the value appears once the caller
 * renders the row again with that mask off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { MaskedLink } from './MaskedLink';

export type SummaryRowProps = {
  testID: string;
  label: string;
  /**
   * When false, the requested column loses its heading along with the column on file, since a
   * single value needs nothing to tell it apart.
   */
  showOnFile: boolean;
  onFileHeading: string;
  requestedHeading: string;
  onFile: string;
  requested: string;
  /**
   * Independent of isRequestedMasked: one column can show its text while the other still shows its
   * link.
   */
  isOnFileMasked: boolean;
  isRequestedMasked: boolean;
  /**
   * 'isMasked' stands for the requested value and 'isMaskedOriginalColumn' for the one on file;
   * swapping them would ask for the wrong column.
   */
  onReveal(flag: 'isMasked' | 'isMaskedOriginalColumn'): void;
  /** Drawn beside the requested value (the "..." of a sub-record). */
  accessory?: ReactNode;
};

/** One field of a change: its label, the value on file and the requested one side by side. */
export function SummaryRow(props: SummaryRowProps) {
  const { testID, label, showOnFile } = props;
  return (
    <View testID={testID} style={styles.block}>
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{label}</Text>
      <View style={styles.columns}>
        {showOnFile ? (
          <View style={styles.column} testID={`${testID}.onFile`}>
            <Text style={styles.heading}>{props.onFileHeading}</Text>
            {props.isOnFileMasked ? (
              <MaskedLink
                label={label}
                testID={`${testID}.revealOnFile`}
                onPress={() => props.onReveal('isMaskedOriginalColumn')}
              />
            ) : (
              <Text>{props.onFile}</Text>
            )}
          </View>
        ) : null}
        <View style={styles.column} testID={`${testID}.requested`}>
          {showOnFile ? <Text style={styles.heading}>{props.requestedHeading}</Text> : null}
          {props.isRequestedMasked ? (
            <MaskedLink label={label} testID={`${testID}.reveal`} onPress={() => props.onReveal('isMasked')} />
          ) : (
            <Text>{props.requested}</Text>
          )}
        </View>
        {props.accessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  columns: { flexDirection: 'row', marginTop: 4, gap: 12 },
  column: { flex: 1 },
  heading: { fontSize: 12, color: '#595959' },
});
