/*
 * Turns a day record and its field descriptors into what gets drawn: a clock table, a positioned
 * or plain field layout, and the options and texts of combo fields. Clock numbers are read from
 * the record's keys and feed both the table and the layout, so that in detail and apply mode the
 * layout leaves out clocks the table covers. The layout first decides for the whole list what is
 * hidden, then places fields by looking at their neighbours. Nothing here writes to the record or
 * the descriptors, so a field list can be shared between records.
 */
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DateTimeUtil, NumberUtil, TranslationUtil, stringOf } from '../../../../core/utils';
import type { ClockRow, DailyField, DailyOption, DayRecord } from './dailyTypes';

/**
 * Client codes are compared exactly, letter case included. ZEQ gets the overtime reason column;
 * ZOB and QOX are the clients that see cost references.
 */
export const CLIENT_ZEQ = 'ZEQ';
export const CLIENT_ZOB = 'ZOB';
export const CLIENT_QOX = 'QOX';

/**
 * Four reason fields, OTR01 to OTR04, which belong to clocks 1, 3, 5 and 7.
 */
const OT_REASON = /^OTR0[1-4]$/i;
/**
 * The end anchor keeps clockTime1Flag from counting as a clock. Without a g flag, exec holds no
 * position between keys.
 */
const CLOCK_KEY = /(clockTime|amendedTime|clockCode)(\d+)$/i;
const COST_REF = /^[cC]ostRefCode2?$/;
/**
 * Holds each shift-time name and its Flag twin, eight names in all; the positioned layout skips
 * them.
 */
const SHIFT_TIME_FIELDS = new Set(
  ['NormalStart', 'NormalEnd', 'NormalStart2', 'NormalEnd2'].flatMap((name) => [name, `${name}Flag`]),
);
/**
 * These two may fill the right half of a pair even when they are empty.
 */
const JOINING_CLOCKS = new Set(['ClockTime1', 'ClockTime2']);
const APPROVER_PAGES = new Set([PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY]);

/** One shown field: its descriptor and the display text for the record being drawn. */
export type ShownField = { field: DailyField; fieldValue: string };

/** One line of the positioned layout. */
export type PositionLine =
  | { kind: 'full'; item: ShownField }
  | { kind: 'pair'; left: ShownField; right: ShownField }
  | { kind: 'left'; item: ShownField }
  | { kind: 'right'; item: ShownField };

/** What a field list draws as for one record. */
export type FieldLayout =
  { kind: 'plain'; rows: Array<{ label: string; value: string }> } | { kind: 'positioned'; lines: PositionLine[] };

/**
 * When there are rows, the first is the header. clockCodeExist tells the caller whether the
 * clock-code column is needed.
 */
export type ClockTable = { rows: ClockRow[]; clockCodeExist: boolean };

export type DrawOptions = {
  /**
   * Counts as true when left out, so a caller wanting the list view must pass false.
   */
  isDetail?: boolean;
  isApply?: boolean;
  clientCode?: string;
  prevPage?: string;
};

/**
 * The number 0 and the boolean false are empty, but the texts "0" and "false" are not.
 */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The record's value under a field name, whatever the letter case of either. */
function valueOf(record: DayRecord, name: string): unknown {
  // An exact key wins over one that differs in letter case; after that the first match in key
  // order is taken. A missing key gives undefined, as a stored undefined would.
  if (Object.hasOwn(record, name)) return record[name];
  const lower = name.toLowerCase();
  const key = Object.keys(record).find((candidate) => candidate.toLowerCase() === lower);
  return key === undefined ? undefined : record[key];
}

const optionOf = (field: DailyField, value: unknown): DailyOption | undefined =>
  // Loose on purpose: the server sends codes as numbers or texts.
  field.itemVNList.find((option) => option.value === stringOf(value));

/** The display text of a value of the field. */
function updateValueByControlType(field: DailyField, value: unknown, clientCode?: string): string {
  const option = optionOf(field, value);
  // Must come before the switch: a ComboCode reason would otherwise show "R1" in place of "R1
  // Rush".
  if (clientCode === CLIENT_ZEQ && OT_REASON.test(field.fieldName)) return option?.display ?? stringOf(value);
  switch (field.controlType) {
    case 'ComboCode':
      return option?.value ?? stringOf(value);
    case 'ComboDisplay':
      return option?.display ?? stringOf(value);
    case 'ComboName':
      return option?.name ?? stringOf(value);
    case 'CheckBox':
      if (field.fieldName.endsWith('Flag')) return value === true || value === 'true' ? `(${field.caption})` : '';
      // Texts are accepted beside booleans because displayOf hands over values already turned into
      // text.
      if (value === true || value === 'true') return TranslationUtil.label('Yes');
      if (value === false || value === 'false') return TranslationUtil.label('No');
      return stringOf(value);
    case 'Time':
      return DateTimeUtil.isTimeNull(value) ?? '';
    case 'Decimal':
      // An empty value is formatted as zero, so the cell reads 0.00 and not blank.
      return NumberUtil.format(value === '' || value === null || value === undefined ? 0 : value, 2);
    default:
      return stringOf(value);
  }
}

/** The clock numbers the record's keys name, ascending, and whether any clock code is among them. */
function clockNumbersOf(record: DayRecord): { numbers: number[]; clockCodeExist: boolean } {
  // A set, since clockTime2, amendedTime2 and clockCode2 all name the same clock.
  const numbers = new Set<number>();
  let clockCodeExist = false;
  for (const key of Object.keys(record)) {
    const match = CLOCK_KEY.exec(key);
    if (!match) continue;
    numbers.add(Number(match[2]));
    if (match[1].toLowerCase() === 'clockcode') clockCodeExist = true;
  }
  // Compared as numbers, because the default sort would put 10 before 2.
  return { numbers: [...numbers].sort((a, b) => a - b), clockCodeExist };
}

/**
 * A lone "-" stands for no value and is drawn as a blank cell.
 */
const cell = (value: unknown): string => {
  const text = stringOf(value);
  return text === '-' ? '' : text;
};

/** The overtime reason of an odd clock for client ZEQ, as its display text. */
function reasonOf(fields: readonly DailyField[], record: DayRecord, clock: number, prevPage?: string): string {
  // Clocks 1, 3, 5 and 7 give reasons 1, 2, 3 and 4; the caller passes no other clock.
  const reasonNo = (clock + 1) / 2;
  const field = fields.find((candidate) => candidate.fieldName.toUpperCase() === `OTR0${reasonNo}`);
  if (!field) return '';
  const first = field.itemVNList[0]?.value ?? '';
  const raw = valueOf(record, `otR0${reasonNo}`);
  let code = stringOf(raw);
  // A missing code or "-" takes the first option on every page. An empty text does so only outside
  // the approval pages, where it stays empty.
  if (raw === undefined || raw === null || code === '-') code = first;
  else if (code === '' && !APPROVER_PAGES.has(prevPage ?? '')) code = first;
  return updateValueByControlType(field, code, CLIENT_ZEQ);
}

/**
 * Despite its name it leaves the given rows alone and returns a new list with the clock's row at
 * the end.
 */
function pushNewList(
  fields: readonly DailyField[],
  record: DayRecord,
  rows: ClockRow[],
  clock: number,
  clientCode?: string,
  prevPage?: string,
): ClockRow[] {
  const row: ClockRow = {
    clockTime: cell(valueOf(record, `clockTime${clock}`)),
    amendedTime: cell(valueOf(record, `amendedTime${clock}`)),
    clockCode: cell(valueOf(record, `clockCode${clock}`)),
  };
  // For other clients the property is left off the row. For ZEQ, even clocks and those above 7 get
  // an empty reason.
  if (clientCode === CLIENT_ZEQ)
    row.otReason = clock % 2 === 1 && clock <= 7 ? reasonOf(fields, record, clock, prevPage) : '';
  return [...rows, row];
}

/** The clock table of a record, header row first; nothing outside detail and apply mode. */
function getAmendedListView(
  isDetail: boolean,
  isApply: boolean,
  fields: readonly DailyField[],
  record: DayRecord,
  clientCode?: string,
  prevPage?: string,
): ClockTable {
  if (!isDetail && !isApply) return { rows: [], clockCodeExist: false };
  const { numbers, clockCodeExist } = clockNumbersOf(record);
  const header: ClockRow = {
    clockTime: TranslationUtil.label('Original'),
    amendedTime: TranslationUtil.label('Amended'),
    clockCode: TranslationUtil.label('ClockCode'),
  };
  if (clientCode === CLIENT_ZEQ) header.otReason = TranslationUtil.label('OTReason');
  // Starting from the header keeps it first, and a record without clock keys still gives a table
  // with that one row.
  const rows = numbers.reduce<ClockRow[]>(
    (list, clock) => pushNewList(fields, record, list, clock, clientCode, prevPage),
    [header],
  );
  return { rows, clockCodeExist };
}

/**
 * "empty" means that just the value is missing, "other" that a rule excludes the field, and null
 * that it shows. The layout needs the difference when it builds pairs.
 */
type Hidden = 'empty' | 'other' | null;

/**
 * The emptiness check comes last on purpose: an empty field that a rule also excludes must report
 * "other", or it could still join a pair.
 */
function hiddenReason(field: DailyField, raw: unknown, tableClocks: Set<string>, options: DrawOptions): Hidden {
  const { isDetail = true, isApply = false, clientCode, prevPage } = options;
  const name = field.fieldName;
  if (!isDetail && field.readOnly) return 'other';
  if (clientCode === CLIENT_ZEQ && OT_REASON.test(name)) return 'other';
  if (COST_REF.test(name)) {
    const isCostClient = clientCode === CLIENT_QOX || clientCode === CLIENT_ZOB;
    if (!isCostClient || APPROVER_PAGES.has(prevPage ?? '')) return 'other';
  }
  if ((isDetail || isApply) && tableClocks.has(name)) return 'other';
  // Outside detail mode empty values stay visible.
  if (isDetail && isEmptyValue(raw)) return 'empty';
  return null;
}

/**
 * A value found among the options is swapped for its name before formatting. The "+" follows when
 * the field's Flag value is exactly true: 18:30 with clockInFlag true becomes 18:30+, while an
 * empty text or one that already has a "+" is left as it is.
 */
function displayOf(field: DailyField, raw: unknown, record: DayRecord): string {
  const option = field.itemVNList.length ? optionOf(field, raw) : undefined;
  let value = option ? option.name : stringOf(raw);
  if (valueOf(record, `${field.fieldName}Flag`) === true && value !== '' && !value.includes('+')) value += '+';
  return updateValueByControlType(field, value);
}

/** How a field list draws for one record: which fields show, with which text, in which lines. */
function layoutFields(record: DayRecord, fields: readonly DailyField[], options: DrawOptions = {}): FieldLayout {
  const { isDetail = true, isApply = false } = options;
  const { numbers } = clockNumbersOf(record);
  // Written with a capital first letter to match the descriptors' names, since this set is
  // compared exactly.
  const tableClocks = new Set(numbers.flatMap((n) => [`ClockTime${n}`, `AmendedTime${n}`, `ClockCode${n}`]));
  // Settled for the whole list first, because placing an L field needs the verdict on the field
  // after it.
  const shown = fields.map((field) => {
    const raw = valueOf(record, field.fieldName);
    return { field, raw, hidden: hiddenReason(field, raw, tableClocks, options) };
  });
  const item = (index: number): ShownField => ({
    field: shown[index].field,
    fieldValue: displayOf(shown[index].field, shown[index].raw, record),
  });
  // Hidden fields count too, so the kind of layout depends on the field list and the mode and not
  // on the record's values.
  const hasSides = fields.some((field) => field.leftRight === 'L' || field.leftRight === 'R');
  if (!hasSides && !isDetail) {
    const rows = shown.flatMap((entry, index) => {
      if (entry.hidden) return [];
      const { caption, isExcludeField } = entry.field;
      const label = caption ? `${caption}${isApply && isExcludeField ? '**' : ''}` : '';
      return [{ label, value: item(index).fieldValue || '-' }];
    });
    return { kind: 'plain', rows };
  }
  const lines: PositionLine[] = [];
  // Indexes of R fields already drawn as the right half of a pair, so their own turn adds no
  // second line.
  const paired = new Set<number>();
  shown.forEach((entry, index) => {
    const { field } = entry;
    if (SHIFT_TIME_FIELDS.has(field.fieldName) || entry.hidden || paired.has(index)) return;
    // Neighbours are taken from the full list, hidden fields included, so a hidden field still
    // separates those around it.
    const next = shown[index + 1];
    const previous = shown[index - 1];
    switch (field.leftRight) {
      case 'F':
        lines.push({ kind: 'full', item: item(index) });
        return;
      case 'L': {
        if (next?.field.leftRight === 'R') {
          // A shown R joins the L before it. In detail mode an empty ClockTime1 or ClockTime2
          // joins as well, but only if the record has no key for that clock; with a clockTime2
          // key, say, ClockTime2 belongs to the table, reports "other" and the L is drawn alone.
          const joins =
            !SHIFT_TIME_FIELDS.has(next.field.fieldName) &&
            (next.hidden === null || (isDetail && next.hidden === 'empty' && JOINING_CLOCKS.has(next.field.fieldName)));
          if (joins) {
            paired.add(index + 1);
            lines.push({ kind: 'pair', left: item(index), right: item(index + 1) });
          } else lines.push({ kind: 'left', item: item(index) });
          return;
        }
        // With no R after it, the L stands alone at the end of the list or before another L or F.
        if (!next || next.field.leftRight === 'L' || next.field.leftRight === 'F') {
          lines.push({ kind: 'left', item: item(index) });
        }
        return;
      }
      case 'R':
        // Reached by an R that no L has taken, for example after a hidden L, after an F or at the
        // start of the list.
        if (JOINING_CLOCKS.has(field.fieldName) || !previous || ['L', 'R', 'F'].includes(previous.field.leftRight)) {
          lines.push({ kind: 'right', item: item(index) });
        }
        return;
      default:
        return;
    }
  });
  return { kind: 'positioned', lines };
}

/** Captions of the four shift-time fields. */
function sanitizeNormalTimeList(fields: readonly DailyField[]): DailyField[] {
  const caption = (shift: string, end: string) => `${TranslationUtil.label(shift)} (${TranslationUtil.label(end)})`;
  const captions: Record<string, string> = {
    NormalStart: caption('Shift', 'Start'),
    NormalEnd: caption('Shift', 'End'),
    NormalStart2: caption('Shift2', 'Start'),
    NormalEnd2: caption('Shift2', 'End'),
  };
  // A renamed field is a copy, so the shared descriptor keeps its caption; the others are passed
  // on as they are.
  return fields.map((field) => (captions[field.fieldName] ? { ...field, caption: captions[field.fieldName] } : field));
}

/** The options without the one kept only for the record's own value, once the user picked another. */
function sanitizeVNList(selected: unknown, options: readonly DailyOption[], recordValue: unknown): DailyOption[] {
  const own = stringOf(recordValue);
  // With no value of its own, or with that value still selected, there is nothing to drop. The
  // result is a new array either way.
  if (own === '' || own === stringOf(selected)) return [...options];
  return options.filter((option) => option.value !== own);
}

/** The options of a combo field with the current value always among them (added first when missing). */
function optionsWithValue(field: DailyField, value: unknown): DailyOption[] {
  const current = stringOf(value);
  // Hands back the descriptor's own array, so callers must not change it in place.
  if (current === '' || optionOf(field, current)) return field.itemVNList;
  return [{ value: current, name: current, display: current }, ...field.itemVNList];
}

/** The name shown for a combo option in an input. */
function comboText(field: DailyField, option: DailyOption, clientCode?: string): string {
  // Built from value and name, giving "R1 - Rush order", unlike the table, which shows the
  // option's display text.
  if (clientCode === CLIENT_ZEQ && OT_REASON.test(field.fieldName)) return `${option.value} - ${option.name}`;
  if (field.controlType === 'ComboCode') return option.value;
  if (field.controlType === 'ComboDisplay') return `${option.value} - ${option.name}`;
  return option.name;
}

/** Header values of a day under a field name, any letter case. */
const headerValue = (record: DayRecord, name: string): unknown => valueOf(record, name);

/**
 * The functions call one another directly and not through this object, so replacing a member here
 * does not change what the others do.
 */
const DailyAttendanceService = {
  valueOf,
  headerValue,
  updateValueByControlType,
  clockNumbersOf,
  getAmendedListView,
  pushNewList,
  layoutFields,
  sanitizeNormalTimeList,
  sanitizeVNList,
  optionsWithValue,
  comboText,
  isOTReasonField: (field: DailyField) => OT_REASON.test(field.fieldName),
};

export default DailyAttendanceService;
