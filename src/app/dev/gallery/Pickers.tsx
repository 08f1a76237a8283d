/*
 * Shows the calendar, the date and time pickers, the multi-select and the filter and sort buttons,
 * each in a section of its own. Most sections keep what their inputs report in local state and
 * print it or pass it on to another input. The filter and sort section works differently: it
 * publishes its settings to the current route through the store, and the header is given none of
 * them as props. Mounting PickerSamples therefore also changes that route's parameters.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationAction } from '../../../core/actions';
import { getStore } from '../../../core/store/storeHolder';
import type { MarkedDates } from '../../../core/utils';
import { Calendar, CalendarEventColor } from '../../../components/Calendar';
import { Header } from '../../../components/Header';
import { UserIcon } from '../../../components/icons';
import { DatePickerInput, MultiSelectInput, TimePickerInput } from '../../../components/inputs';
import type { ReportedTime } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import { Section } from '../ComponentGallerySamples';

// Fixed months, so the gallery looks the same every day.
const MARCH = '2024-03-15';
/**
 * These marks have a dotColor and no color, a difference the range calendar's handler below relies
 * on.
 */
const HOLIDAYS: MarkedDates = {
  '2024-03-29': { marked: true, dotColor: CalendarEventColor.Holiday },
  '2024-04-01': { marked: true, dotColor: CalendarEventColor.Holiday },
};

/**
 * The entries start at minutes 0, 15 and 45, in rising order. The first holds strings and the
 * others numbers, so code that reads this policy has to cope with both. There is no list of fixed
 * times here, unlike in the two policies below.
 */
const ROUNDED_OT = {
  isOverwrite: false,
  timeIntervalList: [],
  timePickerPolicyRoundingList: [
    { minutesFrom: '0', roundTo: '0' },
    { minutesFrom: 15, roundTo: 30 },
    { minutesFrom: 45, roundTo: 60 },
  ],
};
/**
 * Builds eight half-hour steps from 08:00 to 11:30. Index 3 gives 8 + floor(1.5) = 9 and, being
 * odd, "30", hence 09:30; index 7 gives 11:30.
 */
const HALF_HOURS = Array.from({ length: 8 }, (_, index) => {
  // Padding keeps the hour at two digits, so 8 becomes 08 while 10 and 11 stay as they are.
  const text = `${String(8 + Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}`;
  return { value: text, name: text };
});
const ROSTER = { isOverwrite: false, timeIntervalList: HALF_HOURS };
/**
 * Differs from ROSTER in isOverwrite alone. Both hold the same HALF_HOURS array, so changing it in
 * place would change both.
 */
const TIMESHEET = { isOverwrite: true, timeIntervalList: HALF_HOURS };

/**
 * The entries are not in order of their codes: E1002 comes third. Each name repeats its code,
 * while a selection holds the value.
 */
const EMPLOYEES = [
  { value: 'E1024', name: 'E1024 Tan Mei Ling' },
  { value: 'E1031', name: 'E1031 Rajesh Kumar' },
  { value: 'E1002', name: 'E1002 Nur Aisyah' },
  { value: 'E1040', name: 'E1040 Daniel Lim' },
  { value: 'E1017', name: 'E1017 Siti Rahman' },
];

function CalendarSamples() {
  const [single, setSingle] = useState('');
  // Holds the days of the range. The calendar reports keys along with their marks, and the filter
  // keeps a key only if its mark has a color, so a holiday with just a dot is left out. The text
  // takes the first and last entries as the ends, which needs the keys in date order: 11, 12 and
  // 13 March read as 3 days. A single day still shows the prompt.
  const [range, setRange] = useState<string[]>([]);
  return (
    <Section title="Calendar">
      <Calendar testID="Gallery.singleCalendar" current={MARCH} onDayPress={setSingle} />
      <Text testID="Gallery.singleChosen" style={styles.note}>
        {single ? `Chosen: ${single}` : 'Tap a day'}
      </Text>
      <Calendar
        testID="Gallery.rangeCalendar"
        current={MARCH}
        selectRange
        markedDates={HOLIDAYS}
        onValueChange={(keys, marks) => setRange(keys.filter((key) => marks[key]?.color))}
      />
      <Text testID="Gallery.rangeChosen" style={styles.note}>
        {range.length > 1 ? `From ${range[0]} to ${range[range.length - 1]} (${range.length} days)` : 'Tap two days'}
      </Text>
    </Section>
  );
}

function DatePickerSamples() {
  // Drives the second picker too: the end date takes this as its minDate and as its current date,
  // so a new start moves both. The end date's own choice is not kept here.
  const [start, setStart] = useState('2024-03-04');
  return (
    <Section title="DatePickerInput">
      <View style={styles.form}>
        <DatePickerInput
          testID="Gallery.startDate"
          label="Start Date"
          showMandatoryMark
          value={start}
          onValueChange={setStart}
        />
        <DatePickerInput
          testID="Gallery.endDate"
          label="End Date"
          notes="At most one month after the start."
          minDate={start}
          current={start}
        />
        <DatePickerInput testID="Gallery.lockedDate" label="Effective Date" value="2024-01-01" readOnly />
      </View>
    </Section>
  );
}

/**
 * Keeps the two empty reports apart: null prints as "null" and undefined as "cleared". A time is
 * an object and so truthy even at midnight, which prints as 00:00.
 */
function timeText(time: ReportedTime): string {
  return time ? time.format('HH:mm') : time === null ? 'null' : 'cleared';
}

function TimePickerSamples() {
  // Maps a picker's name to its last report as text. A picker that has not reported has no entry,
  // so the line at the bottom starts empty and grows in the order of first reports.
  const [reported, setReported] = useState<Record<string, string>>({});
  // The list shows the time its screen keeps, so the screen keeps the chosen one.
  const [rosterIn, setRosterIn] = useState<ReportedTime | string>('08:00+');
  // Takes the name first and returns the handler for that picker. The updater form builds on the
  // latest state, so reports that come close together don't overwrite each other's entries.
  const report = (name: string) => (time: ReportedTime) => setReported((last) => ({ ...last, [name]: timeText(time) }));
  return (
    <Section title="TimePickerInput">
      <View style={styles.form}>
        <TimePickerInput
          testID="Gallery.otStart"
          label="OT Start"
          timePickerPolicy={ROUNDED_OT}
          onValueChange={report('otStart')}
        />
        <TimePickerInput
          testID="Gallery.rosterIn"
          label="Roster In"
          value={rosterIn}
          timePickerPolicy={ROSTER}
          onValueChange={(time) => {
            // The state starts as a string and holds the reported time from the first choice on,
            // so the value prop has to accept both.
            setRosterIn(time);
            // Storing the time does not print it, so the same report is also passed on to the
            // shared line of text.
            report('rosterIn')(time);
          }}
        />
        <TimePickerInput
          testID="Gallery.timesheetOut"
          label="Timesheet Out"
          timePickerPolicy={TIMESHEET}
          onValueChange={report('timesheetOut')}
        />
        <TimePickerInput testID="Gallery.lockedTime" label="Shift Start" value="09:00" readOnly />
        <Text testID="Gallery.reportedTimes" size={Text.SIZE_SMALL}>
          {Object.entries(reported)
            .map(([name, time]) => `${name} ${time}`)
            .join(' · ')}
        </Text>
      </View>
    </Section>
  );
}

function MultiSelectSamples() {
  // Holds option values, not names: the sample starts with Nur Aisyah, whose value is E1002.
  const [chosen, setChosen] = useState<unknown[]>(['E1002']);
  return (
    <Section title="MultiSelectInput">
      <View style={styles.form}>
        <MultiSelectInput
          testID="Gallery.employees"
          label="Target Employees"
          IconBefore={UserIcon}
          isEmployee
          options={EMPLOYEES}
          selectedValue={chosen}
          onValueChange={setChosen}
        />
        <MultiSelectInput
          testID="Gallery.lockedEmployees"
          label="Approvers"
          options={EMPLOYEES}
          selectedValue={['E1024']}
          readOnly
        />
      </View>
    </Section>
  );
}

function FilterSortSamples() {
  // The empty dependency list publishes the settings on mount and not on each render. The store is
  // fetched inside the effect, so it has to exist when the section mounts, not when the module
  // loads. Some values refer to others and must change together: the status value "*" is that of
  // the "All" option, and the sortValue key "dateStart" is the first entry of sort. The date range
  // has a start and null for its end.
  useEffect(() => {
    // The header's filter and sort buttons follow what the current route publishes.
    void getStore().dispatch(
      NavigationAction.setParams({
        setDefaultFilter: true,
        filter: [
          { key: 'date', label: 'Date', type: 'DATE', isRange: true, value: ['2024-03-01', null] },
          {
            key: 'approvalStatus',
            label: 'Status',
            type: 'PICKER',
            value: '*',
            options: [
              { value: '*', label: 'All' },
              { value: 'A', label: 'Approved' },
              { value: 'P', label: 'Pending Approval' },
            ],
          },
          { key: 'timeIn', label: 'Clock-in after', type: 'CLOCK' },
          { key: 'isMine', label: 'My requests only', type: 'CHECK', value: false },
        ],
        sort: [
          { key: 'dateStart', label: 'Date' },
          { key: 'leaveType', label: 'Leave Type' },
          { key: 'approvalStatus', label: 'Status' },
        ],
        sortValue: { key: 'dateStart', type: 'desc' },
      }),
    );
  }, []);
  return (
    <Section title="Filter and Sort">
      <Header testID="Gallery.recordsHeader" label="Leave Records" showFilterSort />
    </Section>
  );
}

/** The calendar, the date and time pickers, the multi-select, and the filter and sort panels. */
export function PickerSamples() {
  return (
    <>
      <CalendarSamples />
      <DatePickerSamples />
      <TimePickerSamples />
      <MultiSelectSamples />
      <FilterSortSamples />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15 },
  note: { paddingHorizontal: 15, paddingVertical: 8 },
});
