/*
 * Draws a line with a day's class hours and a button that fetches that day's classes and lists
 * them in a dialog. A press sends the clock date and employee code to the server, turns the reply
 * into rows of plain text, stores them in state and opens the dialog through a ref. Nothing is
 * fetched on mount: the hours come from the props alone, and the list stays empty until a first
 * reply.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../components/Button';
import { Dialog } from '../../../../components/Dialog';
import { SearchIcon } from '../../../../components/icons';
import { Row } from '../../../../components/Row';
import { renderItem } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import {
  DateTimeUtil,
  DialogUtil,
  NumberUtil,
  ObjectUtil,
  RequestUtil,
  TranslationUtil,
  isRecord,
  listOf,
  textOf,
  themeColors,
} from '../../../../core/utils';

export type ClassHoursRowProps = { classHours: unknown; clockDate: string; employeeCode?: string };

type ClassRow = {
  clubName: string;
  classDate: string;
  clubCode: string;
  classLength: string;
  classStart: string;
  classEnd: string;
};

type State = { data: ClassRow[] };

/**
 * A number passes its own digits as the fallback, so a class length of 90 can show as "90"; other
 * values pass an empty string.
 */
const shown = (value: unknown) => textOf(value, typeof value === 'number' ? String(value) : '');

function readClassRow(item: unknown): ClassRow | undefined {
  // An entry that is no record gives undefined instead of a row of blank fields.
  if (!isRecord(item)) return undefined;
  return {
    clubName: shown(item.clubName),
    classDate: shown(item.classDate),
    clubCode: shown(item.clubCode),
    classLength: shown(item.classLength),
    classStart: shown(item.classStart),
    classEnd: shown(item.classEnd),
  };
}

/** The day's class hours, and on request the classes of the day in a dialog. */
export class ClassHoursRow extends React.Component<ClassHoursRowProps, State> {
  override state: State = { data: [] };
  /**
   * The dialog is part of every render, even without classes, so the ref is set before a first
   * press needs it.
   */
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: ClassHoursRowProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** Asked again on every press; a failure says why and the dialog stays closed. */
  async handleOpenSchedule(): Promise<void> {
    const { clockDate, employeeCode } = this.props;
    // The request asks by day, so without a clock date a press does nothing.
    if (!clockDate) return;
    try {
      const reply = await RequestUtil.get('Api/Attendance/Daily/GetClassSchedule', {
        pClockDate: DateTimeUtil.sanitizeDate(clockDate),
        pEmployeeCode: employeeCode ?? '',
      });
      // No reply leaves the rows and the dialog as they were.
      if (reply === undefined) return;
      // Replaces the rows of an earlier press as a whole, and comes before the call that shows the
      // dialog so that it opens for the new list.
      this.setState({ data: listOf(reply, readClassRow) });
      void this.dialog.current?.show();
    } catch (failure) {
      // With an empty message no error dialog opens, and the press ends quietly.
      const message = RequestUtil.getErrorMessage(failure);
      if (message) void DialogUtil.error(message);
    }
  }

  override render() {
    return (
      <View style={styles.line}>
        {renderItem('ClassHours', NumberUtil.format(this.props.classHours))}
        <ButtonIcon
          testID="DailyAttendanceSummary.classSchedule"
          Icon={SearchIcon}
          size={16}
          direction="horizontal"
          label={TranslationUtil.label('ClassSchedule')}
          onPress={() => void this.handleOpenSchedule()}
        />
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('ClassSchedule')}
          buttonPositive={TranslationUtil.label('Close')}
        >
          {this.state.data.length ? (
            <ScrollView>
              {this.state.data.map((item, index) => {
                // The index counts from 0, so the first class takes Row.Even and the second
                // Row.Odd.
                const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
                return (
                  <Stripe key={`class-${index}`} testID="DailyAttendanceSummary.class" style={styles.column}>
                    <Text style={styles.club}>{item.clubName}</Text>
                    <Text size={Text.SIZE_SMALL}>{DateTimeUtil.getFormattedDate(item.classDate)}</Text>
                    <View style={styles.pair}>
                      {renderItem('ClubCode', item.clubCode, styles.half)}
                      {renderItem('ClassLength', item.classLength, styles.half)}
                    </View>
                    <View style={styles.pair}>
                      {renderItem('ClassStart', item.classStart, styles.half)}
                      {renderItem('ClassEnd', item.classEnd, styles.half)}
                    </View>
                  </Stripe>
                );
              })}
            </ScrollView>
          ) : null}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flexDirection: 'column' },
  club: { color: themeColors.PRIMARY_COLOR },
  pair: { flexDirection: 'row' },
  half: { width: '50%' },
});
