/*
 * Draws an icon button beside a hidden dialog that tabulates the lines of an overtime request. A
 * press calls show() on the dialog through a ref, so this component holds no open or closed state
 * of its own. The heading row and the body rows go through the same cell renderer, which lines
 * them up by position against two constant arrays. The record list is read from props at render
 * time, and a value that isn't an array is treated as having no lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/Button';
import { Dialog } from '../../../components/Dialog';
import { InformationIcon } from '../../../components/icons';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { DateTimeUtil, ObjectUtil, recordOf, textOf, themeColors, TranslationUtil } from '../../../core/utils';

export type OTInformationProps = { recordList: unknown };

// Column shares of the lines table.
const WIDTHS = [35, 15, 15, 35];
/**
 * Label keys that double as the React keys of the cells. Their order must match WIDTHS and the
 * array built per line in renderDialog, since the three are paired by index alone.
 */
const HEADINGS = ['ClockDate', 'TimeStart', 'TimeEnd', 'Employee'];

/** The information button of an overtime card and the dialog listing the request's lines. */
export class OTInformation extends React.Component<OTInformationProps> {
  /**
   * Null until the dialog mounts, hence the optional call in onPress.
   */
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: OTInformationProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Cell 0 gets 35% and the key ClockDate, cell 1 gets 15% and TimeStart; a fifth cell would find
   * no entry in either array. Body rows leave color undefined.
   */
  renderCells(cells: string[], color?: string) {
    return cells.map((cell, index) => (
      <Text key={HEADINGS[index]} size="small" style={[styles.cell, { width: `${WIDTHS[index]}%`, color }]}>
        {cell}
      </Text>
    ));
  }

  /** The lines of the request in a table; created hidden with the button. */
  renderDialog() {
    const { label } = TranslationUtil;
    const lines = Array.isArray(this.props.recordList) ? this.props.recordList.map(recordOf) : [];
    return (
      <Dialog ref={this.dialog} header={label('Information')} buttonNegative={label('Close')}>
        <View testID="OTSummary.lines">
          <Row.Even style={styles.line}>
            {this.renderCells(
              HEADINGS.map((key) => label(key)),
              themeColors.PRIMARY_TEXT_COLOR,
            )}
          </Row.Even>
          {lines.length === 0 ? (
            <Row.Odd style={styles.line}>
              <Text size="small" style={styles.empty}>
                {TranslationUtil.message('RECORD_NoRecord')}
              </Text>
            </Row.Odd>
          ) : (
            lines.map((line, index) => {
              // The first line takes the odd colour.
              const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
              // An empty date text skips the formatter and leaves the cell blank.
              const date = textOf(line.clockDate);
              return (
                <Stripe key={`line-${index}`} style={styles.line}>
                  {this.renderCells([
                    date ? DateTimeUtil.getFormattedDate(date) : '',
                    textOf(line.timeStart),
                    textOf(line.timeEnd),
                    textOf(line.employeeDisplay),
                  ])}
                </Stripe>
              );
            })
          )}
        </View>
      </Dialog>
    );
  }

  override render() {
    const { label } = TranslationUtil;
    return (
      <>
        <ButtonIcon
          testID="OTSummary.information"
          Icon={InformationIcon}
          size={18}
          color={themeColors.PRIMARY_COLOR}
          direction={ButtonIcon.HORIZONTAL}
          accessibilityLabel={label('Information')}
          onPress={() => void this.dialog.current?.show()}
        />
        {this.renderDialog()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center' },
  empty: { flex: 1, textAlign: 'center' },
});
