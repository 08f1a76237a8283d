import { StyleSheet, View } from 'react-native';
import { Row, Text } from '../../../../../components';
import type { ClockRow } from '../../services/dailyTypes';
import { CLIENT_ZEQ } from '../../services/DailyAttendanceService';

export type AmendedTimeDetailProps = {
  detailData: ClockRow[];
  clockCodeExist: boolean;
  clientCode?: string;
  textSize?: string;
  /** The day's form, taken from callers that hand it on; the table does not read it. */
  formInfo?: unknown;
};

/** The clock table of a day: as clocked, as amended, the clock code and, for one client, the overtime reason. */
export function AmendedTimeDetail({
  detailData,
  clockCodeExist,
  clientCode,
  textSize = Text.SIZE_SMALL,
}: AmendedTimeDetailProps) {
  return (
    <View testID="AmendedTimeDetail">
      {detailData.map((row, index) => {
        const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
        return (
          <Stripe key={index} testID="AmendedTimeDetail.row">
            <Text size={textSize} style={styles.cell}>
              {row.clockTime}
            </Text>
            <Text size={textSize} style={styles.cell}>
              {row.amendedTime}
            </Text>
            {clockCodeExist ? (
              <Text size={textSize} style={styles.cell}>
                {row.clockCode}
              </Text>
            ) : null}
            {clientCode === CLIENT_ZEQ ? (
              <Text size={textSize} style={styles.reason}>
                {row.otReason ?? ''}
              </Text>
            ) : null}
          </Stripe>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 70, textAlign: 'left' },
  reason: { width: 95, textAlign: 'left' },
});
