/*
 * Draws one overtime line as a card that can be pressed as a whole. The wording of times, hours,
 * compensation and extra items comes from the shared rule functions, and the card chooses which
 * blocks appear and in what order. It keeps no state and edits nothing: a press calls onPress, and
 * the host decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { HtmlView } from '../../../../components/HtmlView';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, NumberUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { OTOption } from '../../services/OTApplyService';
import { cardCompensationName, isDUQTH } from '../../services/otClientRules';
import type { ChosenCompensation } from '../../services/otClientRules';
import { lineCardItems, lineHoursText, shownLineTime } from '../../services/otLineCardRules';
import { SubmissionClock } from '../../summaries/SubmissionClock';
import { lineCardStyles } from '../../summaries/lineCardStyles';

/**
 * typeVNList, strIsPreOTCompensation and chosen serve only to find the compensation name; the
 * component gathers them into its rest object, client.
 */
export type OTLineCardProps = {
  line: OTLine;
  formInfo: OTFormInfo;
  typeVNList?: readonly OTOption[];
  /** THA-ZEPU: the answer for the type chosen above the lines, and that type. */
  strIsPreOTCompensation?: string | false;
  /**
   * Passed on with the answer to cardCompensationName, which settles the name shown.
   */
  chosen?: ChosenCompensation;
  /** The pre-overtime card: a left arrow before the hours, and "hours" for any figure above 1. */
  isPreOT?: boolean;
  onPress(): void;
};

/** One overtime line of the application: its day and shift, its times with the hours between, its break. */
export function OTLineCard({ line, formInfo, isPreOT = false, onPress, ...client }: OTLineCardProps) {
  const label = TranslationUtil.label;
  // Worked out before the items, because lineCardItems takes the finished name. A missing type
  // list counts as empty.
  const compensationName = cardCompensationName(line, client.typeVNList ?? [], {
    formInfo,
    answer: client.strIsPreOTCompensation,
    chosen: client.chosen,
  });
  // Each item says how it is to be drawn: a caption is shown as it stands while other labels are
  // translated, and an HTML value goes through HtmlView. Adding the index to the key keeps two
  // items with the same label apart.
  const items = lineCardItems(line, formInfo, { compensationName, isDUQTH: isDUQTH(formInfo) });
  // An empty clock date is passed as undefined instead of an empty text. The result serves both as
  // the card's heading and in its accessibility label.
  const date = DateTimeUtil.getFormattedDate(textOf(line.clockDate) || undefined, DateTimeUtil.DATE_FORMAT_DOW);
  // At most one of the two break blocks shows. With requireBreakHours true, the second flag picks
  // between a plain figure and start and end times; without it neither shows, even if times are
  // required. In the plain block a missing break counts as 0 and is formatted with two decimals.
  const hasBreakHours = formInfo.requireBreakHours === true && formInfo.requireBreakStartAndEndTime !== true;
  const hasBreakTimes = formInfo.requireBreakHours === true && formInfo.requireBreakStartAndEndTime === true;
  return (
    <Pressable
      testID="OTLineCard"
      accessibilityRole="button"
      accessibilityLabel={`${label('Edit')} ${date}`}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.bold}>{date}</Text>
      <Text style={styles.grey}>{`${label('Shift')}: ${textOf(line.shiftName) || textOf(line.shiftCode) || '-'}`}</Text>
      <SubmissionClock line={line} formInfo={formInfo} style={styles.grey} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.grey}>{label('TimeStart')}</Text>
          <Text>{shownLineTime(line, 'timeStart', formInfo)}</Text>
        </View>
        <View testID="OTLineCard.hoursBetween" style={styles.between}>
          {isPreOT ? <ArrowLeftIcon size={16} color="#9B9B9B" /> : <ArrowRightIcon size={16} color="#9B9B9B" />}
          <Text testID="OTLineCard.hours" style={styles.hours}>
            {lineHoursText(line, 'time', isPreOT)}
          </Text>
          <ArrowRightIcon size={16} color="#9B9B9B" />
        </View>
        <View style={[styles.flex, styles.end]}>
          <Text style={styles.grey}>{label('TimeEnd')}</Text>
          <Text>{shownLineTime(line, 'timeEnd', formInfo)}</Text>
        </View>
      </View>
      {hasBreakHours ? (
        <Text
          style={styles.grey}
        >{`${label('BreakHours')}: ${NumberUtil.format(Number(line.breakHours || 0), 2)}`}</Text>
      ) : null}
      {hasBreakTimes ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.grey}>{label('BreakStart')}</Text>
            <Text>{shownLineTime(line, 'breakStart', formInfo)}</Text>
          </View>
          <Text testID="OTLineCard.breakHours" style={styles.hours}>
            {lineHoursText(line, 'break', isPreOT)}
          </Text>
          <View style={[styles.flex, styles.end]}>
            <Text style={styles.grey}>{label('BreakEnd')}</Text>
            <Text>{shownLineTime(line, 'breakEnd', formInfo)}</Text>
          </View>
        </View>
      ) : null}
      {items.map((item, index) => (
        <View key={`${item.label}${index}`} style={styles.item}>
          <Text style={styles.grey}>{item.isCaption ? item.label : label(item.label)}</Text>
          {item.isHtml ? (
            <HtmlView html={item.value} textStyle={styles.remarks} />
          ) : (
            <Text testID={`OTLineCard.${item.isCaption ? 'caption' : item.label}`}>{item.value}</Text>
          )}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The card's own styles are spread last, so one that shares a name with a common style replaces it
 * here without touching the other cards.
 */
const styles = {
  ...lineCardStyles,
  ...StyleSheet.create({
    item: { paddingTop: 6 },
    remarks: { lineHeight: 19.8 },
    between: { flexDirection: 'row', alignItems: 'center' },
  }),
};
