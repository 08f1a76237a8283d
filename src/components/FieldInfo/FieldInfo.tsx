import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import TranslationUtil from '../../core/utils/TranslationUtil';
import ObjectUtil from '../../core/utils/ObjectUtil';
import { isRecord } from '../../core/utils/records';
import { Dialog } from '../Dialog/Dialog';
import { InformationIcon } from '../icons/sets/general/status';
import { Row } from '../Row/Row';
import { Text } from '../Text/Text';

export type FieldInfoProps = {
  /** The dialog's header. */
  label?: string;
  /** The options to list (`vn` items with a sequence, a name and a description). */
  vnList?: readonly unknown[];
  /** A final rating scale: entries without a value stay, and their `optionText` is the option's text. */
  isFinalRating?: boolean;
  /** Label key of the options column's heading ("Options" when empty). */
  titleOptions?: string;
  paddingTopValue?: number;
  testID?: string;
};

type OptionRow = { sequence: string; option: string; description: string };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function rowsOf(list: readonly unknown[], isFinalRating: boolean): OptionRow[] {
  return list
    .filter(isRecord)
    .filter((entry) => isFinalRating || text(entry.value) !== '')
    .map((entry) => ({
      sequence: text(entry.sequence),
      option: text(entry.name) || text(entry.label) || (isFinalRating ? text(entry.optionText) : ''),
      description: isFinalRating
        ? text(entry.optionDescription)
        : text(entry.optiondescription) || text(entry.optionDescription),
    }));
}

/** An information icon beside a field; a press lists the field's options with what each one means. */
export class FieldInfo extends React.Component<FieldInfoProps> {
  private readonly dialog = React.createRef<Dialog>();
  // The header and the list are read once: later props do not change them.
  private readonly header: string;
  private readonly rows: OptionRow[];

  constructor(props: FieldInfoProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.header = props.label ?? '';
    this.rows = rowsOf(props.vnList ?? [], props.isFinalRating ?? false);
  }

  handlePress(): void {
    void this.dialog.current?.show();
  }

  renderCells(row: OptionRow, isHeading = false) {
    const weight = isHeading ? Text.WEIGHT_BOLD : undefined;
    const size = isHeading ? Text.SIZE_SMALL : undefined;
    return (
      <>
        <Text weight={weight} size={size} style={styles.number}>
          {row.sequence}
        </Text>
        <Text weight={weight} size={size} style={[styles.option, styles.divided]}>
          {row.option}
        </Text>
        <Text weight={weight} size={size} style={[styles.description, styles.divided]}>
          {row.description}
        </Text>
      </>
    );
  }

  renderList() {
    if (this.rows.length === 0) {
      return (
        <Row.Even>
          <Text>{TranslationUtil.error('RECORD_NoRecord')}</Text>
        </Row.Even>
      );
    }
    const heading: OptionRow = {
      sequence: TranslationUtil.label('No'),
      option: TranslationUtil.label(this.props.titleOptions || 'Options'),
      description: TranslationUtil.label('Description'),
    };
    return (
      <>
        <Row.Odd>{this.renderCells(heading, true)}</Row.Odd>
        {this.rows.map((row, index) =>
          index % 2 === 0 ? (
            <Row.Even key={index}>{this.renderCells(row)}</Row.Even>
          ) : (
            <Row.Odd key={index}>{this.renderCells(row)}</Row.Odd>
          ),
        )}
      </>
    );
  }

  override render() {
    const testID = this.props.testID ?? 'FieldInfo';
    return (
      <View style={{ paddingTop: this.props.paddingTopValue ?? 0 }}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={TranslationUtil.label('Information')}
          onPress={this.handlePress}
          style={styles.icon}
        >
          <InformationIcon size={20} />
        </TouchableOpacity>
        <Dialog ref={this.dialog} header={this.header}>
          <View testID={`${testID}.list`}>{this.renderList()}</View>
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 10 },
  number: { width: '10%' },
  option: { width: '25%', paddingHorizontal: 4 },
  description: { width: '65%', paddingHorizontal: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: '#DDDDDD' },
});
