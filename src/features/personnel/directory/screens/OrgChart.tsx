/*
 * Shows a reporting tree as one carousel per level, where the person picked on one level decides
 * who appears on the next. The state holds the whole tree and one picked index per level; each
 * render works out the visible levels from these two, so a snap needs no request. Snaps pass
 * through a throttle before they change the indexes. Pressing a card stores its person and then
 * opens the shared dialog.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { Carousel } from '../../../../components/Carousel';
import { Dialog } from '../../../../components/Dialog';
import { DialogUtil, ObjectUtil, OrientationUtil, TimingUtil, withFeedback } from '../../../../core/utils';
import type { TimedFunction } from '../../../../core/utils';
import DirectoryService from '../services/DirectoryService';
import { chartLevelsOf, perRowOf, snappedIndexes } from '../services/chartRules';
import type { SubordinateEntry } from '../services/directoryTypes';
import { ContactCard } from './ContactCard';
import { OrgChartItem } from './OrgChartItem';

const SNAP_WINDOW_MS = 500;

export type OrgChartProps = { employeeCode: string };
type State = {
  employeeList: SubordinateEntry[];
  otherMessagingApplication: string[];
  /**
   * Position is the level and the value is the index picked there. It may be shorter than the
   * chart is deep: a missing entry counts as 0.
   */
  selectedIndex: number[];
  /**
   * Starts at 3, which is what perRowOf gives for a window no wider than it is high.
   */
  showPerRow: number;
  dataToShow: SubordinateEntry | null;
};

/** The signed-in employee's reporting tree, a carousel per level; the current card opens a contact card. */
export class OrgChart extends React.Component<OrgChartProps, State> {
  override state: State = {
    employeeList: [],
    otherMessagingApplication: [],
    selectedIndex: [],
    showPerRow: 3,
    dataToShow: null,
  };

  private readonly dialog = React.createRef<Dialog>();
  private dimensions?: NativeEventSubscription;
  readonly snapToItem: TimedFunction<[number, number]>;

  constructor(props: OrgChartProps) {
    super(props);
    // Must precede the throttle, which keeps the handler as a bare function that uses this.
    ObjectUtil.autoBind(this);
    // Snaps of every level share one window: the first at once, the last of the window at its end.
    this.snapToItem = TimingUtil.throttle(this.handleSnapToItem, SNAP_WINDOW_MS);
  }

  override componentDidMount(): void {
    // Paired with changeToPortrait in componentWillUnmount, so free turning lasts only as long as
    // the chart is mounted.
    OrientationUtil.unlockOrientation();
    void this.fetchData();
    this.dimensions = Dimensions.addEventListener('change', ({ window }) =>
      this.setState({ showPerRow: perRowOf(window.width, window.height) }),
    );
  }

  override componentWillUnmount(): void {
    OrientationUtil.changeToPortrait();
    this.dimensions?.remove();
    // A snap still waiting for its window to end would otherwise raise the loading overlay after
    // the unmount, when the setState callback that dismisses it no longer runs.
    this.snapToItem.cancel();
  }

  async fetchData(): Promise<void> {
    const replies = await withFeedback(DirectoryService.getChart);
    // If either read failed there are no replies; the tree stays empty and no level is drawn.
    if (replies) this.setState({ employeeList: replies.tree, otherMessagingApplication: replies.codes });
  }

  handleSnapToItem(index: number, level: number): void {
    // The levels below redraw from the new pick: the overlay covers that drawing, not a request.
    DialogUtil.showLoading();
    // The updater builds on the newest indexes. From [0, 1, 3], a snap to index 2 on level 1 gives
    // [0, 2, 0], since the old pick on level 2 belonged to another person's reports. The overlay
    // goes once the new levels are committed.
    this.setState(
      (state) => ({ selectedIndex: snappedIndexes(state.selectedIndex, level, index) }),
      () => DialogUtil.dismissLoading(),
    );
  }

  handlePress(item: unknown): void {
    // Opening waits for the state, so the contact card inside is already that of the pressed
    // person.
    this.setState({ dataToShow: item as SubordinateEntry }, () => void this.dialog.current?.show());
  }

  override render() {
    const { employeeList, selectedIndex, showPerRow, dataToShow } = this.state;
    // With no picks yet, this follows the first person of each level down until someone has no
    // reports.
    const levels = chartLevelsOf(employeeList, selectedIndex);
    // The key of a level includes its first person's code. When a pick higher up brings in a
    // different group, React mounts a new carousel for it instead of reusing one scrolled to an
    // old position; levels with the same group keep theirs.
    return (
      <ScrollView testID="OrgChart" contentContainerStyle={styles.content}>
        {levels.map(({ level, people, current }) => (
          <View key={`${level}-${people[0]?.employeeCode ?? ''}`} testID={`OrgChart.level.${level}`}>
            <Carousel
              data={people}
              firstItem={current}
              showPerRow={showPerRow}
              renderItem={({ item }) => {
                const entry = item as SubordinateEntry;
                return <OrgChartItem entry={entry} isSelf={entry.employeeCode === this.props.employeeCode} />;
              }}
              onItemPress={this.handlePress}
              onSnapToItem={(index) => this.snapToItem(index, level)}
              renderSeparator={
                (people[current]?.subordinateList.length ?? 0) > 0 ? () => <LevelSeparator /> : undefined
              }
            />
          </View>
        ))}
        <Dialog ref={this.dialog} accessibilityLabel={dataToShow?.employeeName}>
          {dataToShow ? (
            <ContactCard dataToShow={dataToShow} otherMessagingApplication={this.state.otherMessagingApplication} />
          ) : null}
        </Dialog>
      </ScrollView>
    );
  }
}

/** The line under a level with a tick down to the level below. */
function LevelSeparator() {
  // Rendered only where the current person has reports, so nothing hangs below the last level.
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <View style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  separator: { alignItems: 'center', marginVertical: 4 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#C8C8C8', marginHorizontal: 30 },
  tick: { width: 1, height: 12, backgroundColor: '#C8C8C8' },
});
