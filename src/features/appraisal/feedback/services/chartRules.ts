import Big from 'big.js';
import { TranslationUtil } from '../../../../core/utils';
import type { CompetencyOverview, CompetencyRating, FeedbackSummaryReply } from './summaryTypes';

export const AXIS_LABEL_LENGTH = 15;
export const ANSWER_LENGTH = 75;
const MIN_RADAR_NAMES = 3;
const TYPE_LOOKS: Record<string, { labelKey: string; color: string }> = {
  O: { labelKey: 'Other', color: '#ff8c00' },
  S: { labelKey: 'Self', color: '#0000cd' },
};
const TARGET_LOOK = { labelKey: 'Target', color: '#FE0000' };

/** One line of the radar: a provider type's averages, on the axes in the order of the names. */
export type RadarDataSet = { label: string; color: string; values: number[]; isFilled: boolean };
/** A bar at a rating's position; a count of 0 draws none but keeps its place. */
export type Bar = { category: number; value: number };
export type CompetencyBars = { label: string; description: string; bars: Bar[] };

/** One decimal, a tie rounding up. */
export const oneDecimal = (value: number) => new Big(value).round(1, Big.roundHalfUp).toFixed(1);

/** Rows in ascending rating value; equal values keep their order. */
export const sortedRatings = (rows: readonly CompetencyRating[]) =>
  [...rows].sort((a, b) => a.optionValue - b.optionValue);

export function ratingNamesOf(sorted: readonly CompetencyRating[]): string[] {
  return [...new Set(sorted.map((row) => row.optionText))];
}

export function competencyBarsOf(summary: FeedbackSummaryReply): CompetencyBars[] {
  const sorted = sortedRatings(summary.competencyRatingsList);
  const maximum = sorted.reduce((top, row) => Math.max(top, row.optionValue), 0);
  const overview = summary.competencyOverviewList ?? [];
  const { label } = TranslationUtil;
  return summary.competencyNameList.map((name) => {
    const rows = sorted.filter((row) => row.competency === name);
    const responses = rows.reduce((sum, row) => sum + row.countRating, 0);
    const average = overview.find((row) => row.competency === name)?.avg ?? 0;
    return {
      label: name,
      description: `(${responses} ${label('Responses')} - ${oneDecimal(average)}/${maximum} ${label('Ratings')})`,
      bars: rows.flatMap((row, category) => (row.countRating === 0 ? [] : [{ category, value: row.countRating }])),
    };
  });
}

/** The top of the count axis: the count maximum of the row with the smallest rating value. */
export const ratingMaxOf = (summary: FeedbackSummaryReply) =>
  sortedRatings(summary.competencyRatingsList)[0]?.maxCountRating ?? 0;

/** One set per provider type in order of first appearance; filled only when it is the only one. */
export function radarDataSetsOf(overview: readonly CompetencyOverview[]): RadarDataSet[] {
  const types = [...new Set(overview.map((row) => row.type))];
  return types.map((type) => {
    const look = TYPE_LOOKS[type] ?? TARGET_LOOK;
    return {
      label: TranslationUtil.label(look.labelKey),
      color: look.color,
      values: overview.filter((row) => row.type === type).map((row) => row.avg),
      isFilled: types.length === 1,
    };
  });
}

/** Every average 0 (an empty list too); nothing sent is not empty. */
export const isEmptyOverview = (overview: readonly CompetencyOverview[] | undefined) =>
  overview !== undefined && overview.every((row) => row.avg === 0);

export const axisLabelOf = (name: string) =>
  name.length > AXIS_LABEL_LENGTH ? `${name.slice(0, AXIS_LABEL_LENGTH)}...` : name;

/** The radar needs a set and three axes at least. */
export const isRadarDrawn = (sets: readonly RadarDataSet[], names: readonly string[]) =>
  sets.length > 0 && names.length >= MIN_RADAR_NAMES;

export const shortAnswerOf = (answer: string) =>
  answer.length > ANSWER_LENGTH ? `${answer.slice(0, ANSWER_LENGTH)}...` : answer;

/** The radar's frame, drawn for a 428 × 926 design screen and scaled to the window. */
export type RadarFrame = { height: number; marginHorizontal: number; width?: number };
type Window = { width: number; height: number };

/** Taller for long axis labels; three and five axes leave room of their own, an all-zero web another. */
export function radarFrameOf(names: readonly string[], isEmpty: boolean, window: Window): RadarFrame {
  const h = (value: number) => (window.height * value) / 926;
  const w = (value: number) => (window.width * value) / 428;
  const length = axisLabelOf(names[0] ?? '').length;
  const isLong = length > AXIS_LABEL_LENGTH;
  if (names.length === 3) return { height: h(isLong ? 475 : 400), marginHorizontal: w(-75) };
  if (names.length === 5) return { height: h(isLong ? 400 : 350), marginHorizontal: w(-20) };
  if (isEmpty)
    return length <= 10
      ? { height: h(425), marginHorizontal: w(-20), width: window.width - 20 }
      : { height: h(500), marginHorizontal: w(-20) };
  if (length < 10) return { height: h(500), marginHorizontal: w(10) };
  return { height: h(isLong ? 465 : 365), marginHorizontal: w(-40) };
}
