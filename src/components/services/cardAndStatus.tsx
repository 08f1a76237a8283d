/*
 * Turns a status text into an icon and a card description into a pressable card of name/value
 * fields. `renderCard` tidies the field list, draws the frame and passes the two layout flags on
 * to `CardRows`, which draws either wrapping cells through `renderItem` or plain lines. Nothing is
 * kept between calls.
 */
import { Fragment } from 'react';
import type { Key, ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { Card } from '../Card/Card';
import { IconLookup, StatusPendingSubmissionIcon } from '../icons';
import { Row } from '../Row/Row';
import { Text } from '../Text';
import { LABEL_GREY, renderItem } from './fieldCells';
import { textOfValue } from './fieldValues';

/** The status icon a server status text asks for: its first "?" pending submission, "!" pending approval. */
export function renderStatus(status: unknown): ReactElement | null {
  const use = IconLookup.statusMarkerIcon(textOfValue(status));
  // A text without a marker draws nothing.
  if (!use) return null;
  const { Icon, size } = use;
  return (
    <View testID={Icon === StatusPendingSubmissionIcon ? 'status.pendingSubmission' : 'status.pendingApproval'}>
      <Icon size={size} />
    </View>
  );
}

export type CardField = { name?: unknown; value?: unknown };

/**
 * `fullColumn` has an effect only together with `isColumnContent`.
 */
export type CardItem = {
  title?: string;
  fieldVNList?: CardField[] | null;
  footer?: ReactNode;
  fullColumn?: boolean;
  isColumnContent?: boolean;
  key?: Key;
  onItemPress?: () => void;
};

function CardRows({ fields, fullColumn, isColumnContent }: { fields: CardField[] } & CardItem) {
  // The final true marks the name as ready text, so it is not looked up as a label.
  if (isColumnContent) {
    return (
      <View style={styles.columns}>
        {/* The cells themselves share the wrapping row (two a row), or each takes the whole of it. */}
        {fields.map((field, index) => (
          <Fragment key={index}>
            {renderItem(field.name, field.value, fullColumn ? styles.full : undefined, true)}
          </Fragment>
        ))}
      </View>
    );
  }
  // Values are written as they are, so an empty one stays blank where a cell would show "-".
  return (
    <>
      {fields.map((field, index) => (
        <View key={index} style={styles.line}>
          <Text size={Text.SIZE_SMALL} style={styles.name}>
            {textOfValue(field.name)}
          </Text>
          <Text size={Text.SIZE_SMALL} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
            {textOfValue(field.value)}
          </Text>
        </View>
      ))}
    </>
  );
}

/** A touchable card of fields: the title, the fields in an odd-row band, then the footer. */
export function renderCard({ title, fieldVNList, footer, key, onItemPress, ...layout }: CardItem): ReactElement {
  // Key 'T1' with title 'Trip' gives 'T1Trip', used as React key and in the test id, so sibling
  // cards with the same title need different keys.
  const cardKey = `${textOfValue(key)}${title ?? ''}`;
  // Anything but an array counts as no fields, and empty entries go before their names are read.
  const fields = Array.isArray(fieldVNList) ? fieldVNList.filter(Boolean) : [];
  return (
    <TouchableOpacity key={cardKey} accessibilityRole="button" onPress={onItemPress}>
      <Card testID={`Card.${cardKey}`}>
        {title ? <Text style={[styles.title, { color: themeColors.PRIMARY_TEXT_COLOR }]}>{title}</Text> : null}
        <Row.Odd paddingHorizontal={10} style={styles.band}>
          <CardRows fields={fields} {...layout} />
        </Row.Odd>
        {footer}
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, paddingHorizontal: 10, paddingTop: 10 },
  band: { flexDirection: 'column' },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%' },
  line: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 5 },
  name: { color: LABEL_GREY },
});
