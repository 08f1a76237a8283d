/*
 * Supplies the titled frame that the gallery's sections share, the sample workflow look-ups, and
 * the sections for text, rows, badges, backdrop, buttons and containers. The status badges depend
 * on look-ups being installed before they draw; this module only exports the sample set, and the
 * gallery installs it. Almost everything is static markup, the exception being the backdrop, which
 * waits for a measured height. Plain React Native views and text build the frames, imported under
 * other names so they do not clash with the shared Text component being shown.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View as PlainView } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { Backdrop } from '../../components/Backdrop';
import type { BackdropLayout } from '../../components/Backdrop';
import {
  Badge,
  BadgeAcknowledgeStatus,
  BadgeApprovalStatus,
  BadgeAttendance,
  BadgeCalendar,
  BadgeWorkflow,
} from '../../components/Badge';
import type { WorkflowLookups } from '../../components/Badge';
import { Anchor, Button, ButtonIcon, FloatingActionButton, ToolbarButton } from '../../components/Button';
import { EdgeContainer } from '../../components/EdgeContainer';
import { HtmlView } from '../../components/HtmlView';
import {
  AddIcon,
  BellIcon,
  CalendarIcon,
  CheckIcon,
  ChevronRightIcon,
  FilterIcon,
  InboxIcon,
  SearchIcon,
} from '../../components/icons';
import { MenuGroup } from '../../components/MenuGroup';
import { FieldInfo } from '../../components/FieldInfo';
import { NoRecord } from '../../components/NoRecord';
import { Row } from '../../components/Row';
import { Text } from '../../components/Text';
import { Version } from '../../components/Version';

// Sample answers of the workflow look-ups, so the status badges have something to show here.
export const sampleWorkflowLookups: WorkflowLookups = {
  // Any code other than 'A' gets the not-acknowledged answer, and a missing code is treated as
  // 'N', so this look-up always returns an entry.
  getAcknowledgeStatus: (code = 'N') =>
    code === 'A'
      ? { label: 'Acknowledged', value: 'A', color: '#008000' }
      : { label: 'Not Acknowledged', value: 'N', color: '#FF8C00' },
  // Unlike its two neighbours this one can return undefined: only 'PA' is known, and a badge given
  // another approval code gets no entry.
  getApprovalStatus: (code) =>
    code === 'PA' ? { label: 'Pending Approval', value: 'PA', color: '#F5A623' } : undefined,
  // An unknown code is echoed back under a general label: 'ZZ' gives the label Workflow with the
  // value 'ZZ', and a missing code gives an empty value.
  getWorkflow: (code = '') =>
    code === 'LV'
      ? { label: 'Leave', value: 'LV', color: '#1E90FF' }
      : { label: 'Workflow', value: code, color: '#556B2F' },
};

const MENUS = [
  { routeName: 'OTApply', label: 'OTApplication' },
  { routeName: 'OTRecord', label: 'OTRecord' },
  { routeName: 'BatchOTRecord', label: 'BatchOTRecord' },
  { routeName: 'Delegation', label: 'Delegation' },
  { routeName: 'GalleryOnly', label: 'Calendar' },
];

/**
 * The title doubles as the test ID, so "Row" becomes ComponentGallery.Row. Renaming a section
 * changes the ID that tests look for, and two sections with the same title would share one. The
 * frame uses the plain React Native components, so it does not depend on the shared ones it
 * presents.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PlainView style={styles.section} testID={`ComponentGallery.${title}`}>
      <PlainText style={styles.sectionTitle}>{title}</PlainText>
      {children}
    </PlainView>
  );
}

export function TextSamples() {
  return (
    <Section title="Text">
      <PlainView style={styles.stack}>
        <Text weight={Text.WEIGHT_THIN}>Thin text</Text>
        <Text>Normal text</Text>
        <Text weight={Text.WEIGHT_MEDIUM}>Medium text</Text>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>Demi-bold text</Text>
        <Text weight={Text.WEIGHT_BOLD}>Bold text</Text>
        <Text size={Text.SIZE_VSMALL}>Very small · </Text>
        <Text size={Text.SIZE_SMALL}>Small · </Text>
        <Text size={Text.SIZE_LARGE}>Large</Text>
      </PlainView>
    </Section>
  );
}

export function RowSamples() {
  return (
    <Section title="Row">
      {['Annual Leave', 'Sick Leave', 'Compassionate Leave', 'Unpaid Leave'].map((name, index) => {
        // Rows are counted from zero, so Annual Leave at index 0 is Even and Sick Leave at index 1
        // is Odd. The variable starts with a capital because JSX would read a lower-case name as a
        // built-in element.
        const Striped = index % 2 === 0 ? Row.Even : Row.Odd;
        // The names serve as keys and so must stay different from one another. The day counts come
        // from the index: 10, 9, 8 and 7.
        return (
          <Striped key={name} style={styles.spread}>
            <Text>{name}</Text>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{`${10 - index} days`}</Text>
          </Striped>
        );
      })}
      <Row.Grey>
        <Text>Row.Grey</Text>
      </Row.Grey>
    </Section>
  );
}

/**
 * The first line varies size and colours, the second the attendance and calendar types, and the
 * third goes through the workflow look-ups. In that third line LV has an entry of its own while ZZ
 * takes the general one, so both paths of the look-up can be seen.
 */
export function BadgeSamples() {
  return (
    <Section title="Badge">
      <PlainView style={styles.line}>
        <Badge value={3} />
        <Badge value="New" size="small" color="#27AE60" />
        <Badge size="bigDot" />
        <Badge size="dot" color="#3060AC" />
        <Badge size="dot" color="#008000" color2="#D3D3D3" value="split" textStyle={styles.darkText} />
        <Badge size="triangle" color="#008000" color2="#D3D3D3" />
      </PlainView>
      <PlainView style={styles.line}>
        <BadgeAttendance type={BadgeAttendance.NORMAL} />
        <BadgeAttendance type={BadgeAttendance.ABSENT} size="bigDot" />
        <BadgeAttendance type={BadgeAttendance.NORMAL} type2={BadgeAttendance.OFF_DAY} size="bigDot" />
        <BadgeAttendance type={BadgeAttendance.CLOCK_ON_OFF_DAY} type2={BadgeAttendance.ABNORMAL} size="triangle" />
        <BadgeCalendar type={BadgeCalendar.HOLIDAY} size="bigDot" />
        <BadgeCalendar type={BadgeCalendar.DAILY} size="bigDot" />
      </PlainView>
      <PlainView style={styles.line}>
        <BadgeWorkflow type="LV" size="small" />
        <BadgeWorkflow type="ZZ" size="small" />
        <BadgeApprovalStatus type="PA" size="small" />
        <BadgeAcknowledgeStatus type="N" size="small" />
      </PlainView>
    </Section>
  );
}

export function BackdropSample() {
  // Undefined until the box has been measured, so the Backdrop's first draw has no layout to work
  // from.
  const [layout, setLayout] = useState<BackdropLayout>();
  // The box reports its own height through onLayout, and storing it draws the Backdrop again with
  // a real size. At a height of 120, a ratio of 0.5 means a band of 60, which is what the white
  // caption relies on to be readable.
  return (
    <Section title="Backdrop">
      <PlainView
        style={styles.backdropBox}
        onLayout={(event) => setLayout({ height: event.nativeEvent.layout.height })}
      >
        <Backdrop layout={layout} ratio={0.5} />
        <Text style={styles.onPrimary}>The band covers the upper half</Text>
      </PlainView>
    </Section>
  );
}

/**
 * Most buttons have no press handler, since only their looks are on show. The badge of 150 tries a
 * count of three digits, and Inbox sets both badge flags at once to show them together. The
 * floating button gets a box of its own height to sit in, apart from the rows above.
 */
export function ButtonSamples() {
  return (
    <Section title="Buttons">
      <PlainView style={styles.stack}>
        <Button label="Submit" />
        <Button label="Delete" type={Button.NEGATIVE} />
        <Button label="Cancel" type={Button.NEUTRAL} />
        <Button label="Disabled" disabled />
        <Button label="Rounded with icon" border={Button.BORDER_ROUNDED} IconBefore={CheckIcon} />
      </PlainView>
      <PlainView style={styles.line}>
        <Anchor label="Forgot password?" />
        <Anchor label="More" AfterIcon={ChevronRightIcon} />
        <Anchor label="Disabled" disabled />
      </PlainView>
      <PlainView style={styles.line}>
        <ButtonIcon Icon={BellIcon} label="Tasks" badge={150} />
        <ButtonIcon Icon={InboxIcon} label="Inbox" taskBadge inboxBadge />
        <ButtonIcon Icon={CalendarIcon} label="Active" isActive />
        <ButtonIcon Icon={SearchIcon} label="Beside" direction={ButtonIcon.HORIZONTAL} color="#4A4A4A" />
        <ToolbarButton Icon={FilterIcon} accessibilityLabel="Filter" onPress={() => undefined} />
      </PlainView>
      <PlainView style={styles.fabBox}>
        <Text>FloatingActionButton</Text>
        <FloatingActionButton Icon={AddIcon} accessibilityLabel="Add" />
      </PlainView>
    </Section>
  );
}

/**
 * Returns several sections in a fragment, so they become direct children of the scroll content
 * like the other samples. EdgeContainer and Version each get a box of their own, because one needs
 * an edge to sit against and the other a coloured background.
 */
export function ContainerSamples() {
  return (
    <>
      <Section title="MenuGroup">
        <MenuGroup menus={MENUS} color={themeColors.PRIMARY_COLOR} />
      </Section>
      <Section title="NoRecord">
        <NoRecord />
      </Section>
      <Section title="FieldInfo">
        <FieldInfo
          label="Rating scale"
          vnList={[
            { value: '1', sequence: 1, name: 'Below', optiondescription: 'Falls short of most goals' },
            { value: '2', sequence: 2, name: 'Meets', optiondescription: 'Meets every goal' },
          ]}
        />
      </Section>
      <Section title="HtmlView">
        <HtmlView
          html='<p style="text-align:center">Your request was <b>approved</b>.<br>See <a href="https://example.com">details</a>.</p>'
          textStyle={styles.darkText}
        />
      </Section>
      <Section title="EdgeContainer">
        <PlainView style={styles.edgeBox}>
          <Text>Content above the bar</Text>
          <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
            <Button label="Apply" />
          </EdgeContainer>
        </PlainView>
      </Section>
      <Section title="Version">
        <PlainView style={styles.versionBox}>
          <Version />
        </PlainView>
      </Section>
    </>
  );
}

/**
 * The fixed heights matter to the samples: backdropBox gives the band something to be measured
 * against, while fabBox and edgeBox reserve room for content placed at an edge. Changing a shared
 * entry such as line or stack moves several sections at once.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  sectionTitle: { fontSize: 12, color: '#9B9B9B', paddingHorizontal: 15, paddingBottom: 6 },
  spread: { justifyContent: 'space-between' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  stack: { gap: 6, paddingHorizontal: 15 },
  darkText: { color: '#333333' },
  backdropBox: { height: 120, justifyContent: 'flex-start', paddingHorizontal: 15, paddingTop: 10 },
  onPrimary: { color: '#FFFFFF' },
  fabBox: { height: 110, paddingHorizontal: 15 },
  edgeBox: { height: 110, justifyContent: 'space-between', paddingHorizontal: 15 },
  versionBox: { backgroundColor: '#3060AC' },
});
