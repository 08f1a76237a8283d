/*
 * Draws the employee text in demi-bold above the clock date, which DateTimeUtil formats with
 * DATE_FORMAT_DOW; Amend passes empty texts for both until the day has loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../../components';
import { DateTimeUtil, themeColors } from '../../../../../core/utils';

/** The employee and the day above the steps. */
export function AmendHead({ employeeDisplay, clockDate }: { employeeDisplay: string; clockDate: string }) {
  return (
    <View style={styles.head}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
        {employeeDisplay}
      </Text>
      <Text>{DateTimeUtil.getFormattedDateTime(clockDate, DateTimeUtil.DATE_FORMAT_DOW)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingTop: 10 },
  name: { color: themeColors.PRIMARY_TEXT_COLOR },
});
