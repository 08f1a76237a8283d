/*
 * Shows list rows, a reorderable list, expandable records, employee details and expandable cards
 * in four states. The reorderable list and the card in error are controlled: they report a change,
 * state here takes it, and the new value goes back in as a prop. The expandable records hand both
 * a row and its detail to ListView and keep no open or closed state here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { ExpandableCardView } from '../../../components/ExpandableView';
import { BurgerButtonIcon } from '../../../components/icons';
import { List } from '../../../components/List';
import { ListView } from '../../../components/ListView';
import { NoRecord } from '../../../components/NoRecord';
import { Text } from '../../../components/Text';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

// In the browser a finger held on the handle must not pan the page; the phone's kit has no such style.
const NO_BROWSER_PAN = { touchAction: 'none' } as ViewStyle;

/**
 * The names double as the end of each handle's testID, such as Gallery.handle.Payslip, so they
 * must stay unique, and renaming one changes its testID.
 */
const WIDGETS = ['Clocking', 'Leave balance', 'Pending tasks', 'Payslip'];
const RECORDS = [
  { title: 'Annual Leave', detail: '3 – 5 March, 3 days, approved' },
  { title: 'Sick Leave', detail: '12 March, 1 day, pending approval' },
];
/**
 * Two entries carry their label in name and the third in caption, so the sample holds both shapes.
 */
const EMPLOYEE = [
  { name: 'Employee', value: 'Amy Chan (E0001)' },
  { name: 'Department', value: 'Finance' },
  { caption: 'Grade', value: 'M2' },
];

/**
 * The new order comes back through onDataChange and is stored as the next data; without that step
 * the list would be handed the old order again on the next render.
 */
function ReorderableWidgets() {
  // Starts from a copy, so the state never shares its array with the WIDGETS constant.
  const [widgets, setWidgets] = useState<unknown[]>(() => [...WIDGETS]);
  return (
    <ListView
      testID="Gallery.widgets"
      data={widgets}
      draggable
      scrollEnabled={false}
      onDataChange={setWidgets}
      renderItem={({ item }) => (
        <View style={styles.widget}>
          {/* The handle: a touch held here picks the row up. */}
          <View testID={`Gallery.handle.${String(item)}`} style={styles.handle}>
            <BurgerButtonIcon size={18} color="#9B9B9B" />
          </View>
          <Text>{String(item)}</Text>
        </View>
      )}
    />
  );
}

/**
 * Both render functions cast the item to the shape of a RECORDS entry. The cast is not checked at
 * run time, so data of another shape would compile and then show blank text.
 */
function ExpandableRecords() {
  return (
    <ListView
      testID="Gallery.records"
      data={RECORDS}
      scrollEnabled={false}
      renderItem={({ item }) => <Text>{(item as (typeof RECORDS)[number]).title}</Text>}
      renderExpanded={({ item }) => (
        <Text size={Text.SIZE_SMALL} style={styles.detail}>
          {(item as (typeof RECORDS)[number]).detail}
        </Text>
      )}
    />
  );
}

export function ListSamples() {
  // Starts open so that the error message inside the card is visible at once; each press flips it.
  // The read-only card has no such state: its isExpanded is constant.
  const [isCardOpen, setIsCardOpen] = useState(true);
  return (
    <Section title="Lists">
      <GalleryCase title="Empty">
        <ListView data={[]} renderItem={() => null} ListEmptyComponent={<NoRecord />} />
        <EmployeeInfo data={[]} isExpanded />
      </GalleryCase>
      <GalleryCase title="Filled">
        <List index={1}>Hold a widget by its handle and move it to reorder.</List>
        <List>A quick tap on the handle changes nothing.</List>
        <ReorderableWidgets />
        <ExpandableRecords />
        <EmployeeInfo data={EMPLOYEE} isExpanded usePrimaryColor />
      </GalleryCase>
      <GalleryCase title="Read-only">
        <ExpandableCardView isExpanded disabled expandedContent={<Text>Approved by Ben Wong on 2 March.</Text>}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>Approval history</Text>
        </ExpandableCardView>
      </GalleryCase>
      <GalleryCase title="In error">
        <ExpandableCardView
          isExpanded={isCardOpen}
          onPress={() => setIsCardOpen(!isCardOpen)}
          expandedContent={<GalleryError>The records could not be loaded. Pull down to try again.</GalleryError>}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>Leave records</Text>
        </ExpandableCardView>
      </GalleryCase>
    </Section>
  );
}

/**
 * The handle is as tall as its row, 48, so the whole height of the row's left 40 units can be used
 * to pick it up.
 */
const styles = StyleSheet.create({
  widget: { flexDirection: 'row', alignItems: 'center', height: 48, backgroundColor: '#FFFFFF' },
  handle: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center', ...NO_BROWSER_PAN },
  detail: { paddingBottom: 10, color: '#4A4A4A' },
});
