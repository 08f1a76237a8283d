/*
 * Draws the day's class hours beside a search button, and lists the day's classes in a dialog when
 * that button is pressed. A press sends the clock date and employee code from the props, puts the
 * returned rows in state and then opens the dialog through its ref. The dialog is mounted from the
 * start and its body is drawn from state, so the rows must be stored before it is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../../components/Button';
import { Dialog } from '../../../../../components/Dialog';
import { SearchIcon } from '../../../../../components/icons';
import { Row } from '../../../../../components/Row';
import { renderItem } from '../../../../../components/services/fieldCells';
import { Text } from '../../../../../components/Text';
import {
  DateTimeUtil,
  NumberUtil,
  ObjectUtil,
  TranslationUtil,
  themeColors,
  withFeedback,
} from '../../../../../core/utils';
import DailyAttendanceApi from '../../services/DailyAttendanceApi';
import type { ClassRow } from '../../services/dailyReplies';

export type ClassHoursRowProps = { classHours: unknown; clockDate: string; employeeCode?: string };

/**
 * The rows of the last successful read; a failed press leaves them as they were.
 */
type State = { data: ClassRow[] };

/** The day's class hours, and on request the classes of the day in a dialog. */
export class ClassHoursRow extends React.Component<ClassHoursRowProps, State> {
  override state: State = { data: [] };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: ClassHoursRowProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** Asked again on every press; a failure says why and the dialog stays closed. */
  async handleOpenSchedule(): Promise<void> {
    const { clockDate, employeeCode } = this.props;
    // A day without a date cannot be asked for, so the press ends here with no request and no
    // message.
    if (!clockDate) return;
    const data = await withFeedback(() => DailyAttendanceApi.fetchClassSchedule(clockDate, employeeCode ?? ''), {
      isOverlaid: false,
    });
    // Undefined means the read failed and was reported by `withFeedback`. An empty list is truthy
    // and passes, so a day without classes still opens the dialog, with an empty body.
    if (!data) return;
    this.setState({ data });
    void this.dialog.current?.show();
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
                // Stripes alternate from the first row: index 0 is even, index 1 odd, index 2 even
                // again.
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
