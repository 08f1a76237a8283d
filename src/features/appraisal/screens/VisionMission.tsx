/*
 * Lists the vision and mission texts in one card and leads from each to its detail screen.
 * Mounting starts the read and takes the back key; the answer lands in the state, which render
 * turns into rows, a no-record view or, while the answer is still out, an empty body. A failed
 * read leaves the screen through `back`. The default export adds the server's base URL from the
 * store, which goes to the HTML view as the base for links in the texts.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Header } from '../../../components/Header';
import { HtmlView } from '../../../components/HtmlView';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { ScreenListeners } from '../../../components/ScreenListeners';
import { Text } from '../../../components/Text';
import { CircleChevronRightIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, themeColors } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import VisionMissionService, { VISION_IGNORED_STYLES } from '../services/VisionMissionService';
import type { VisionItem } from '../services/VisionMissionService';
import { readOrFailure } from './readOrFailure';

/**
 * The connected props are partial because the class can also be mounted without the store
 * connection; that is why `navigate` and `back` are called optionally.
 */
export type VisionMissionProps = ScreenProps & Partial<ConnectedScreenProps> & { baseURL?: string };
/**
 * `isLoaded` tells an empty answer from one that hasn't arrived, since `data` is an empty array in
 * both cases.
 */
type State = { data: VisionItem[]; isLoaded: boolean };

/** The published vision and mission texts, each whole; a tap opens one with its attachments. */
export class VisionMission extends React.Component<VisionMissionProps, State> {
  override state: State = { data: [], isLoaded: false };
  private listeners = new ScreenListeners();

  constructor(props: VisionMissionProps) {
    super(props);
    // `fetchData` is handed on as a bare function, so its `this` has to be bound before mounting.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
    // The arrow looks `back` up when the key is pressed, so it uses the props of that moment and
    // not those of the mount.
    this.listeners.takeBackKey(() => this.props.back?.());
  }

  /**
   * Pairs with the registrations made in `componentDidMount` and `fetchData`, which shouldn't
   * outlast the screen.
   */
  override componentWillUnmount(): void {
    this.listeners.release();
  }

  async fetchData(): Promise<void> {
    // Registered before the await, so it doesn't depend on how this read ends. Each run of the
    // method registers again.
    this.listeners.readOnReturn(this.fetchData);
    const { value: data, isFailed } = await readOrFailure(() => VisionMissionService.getList());
    // An empty array is truthy, so a list without records counts as loaded and gives the no-record
    // view instead of leaving. With neither data nor a failure, the state stays as it was.
    if (data) this.setState({ data, isLoaded: true });
    else if (isFailed) this.props.back?.();
  }

  /**
   * Hands over just the record id; the detail screen reads the item itself, in the same service
   * call that logs the view.
   */
  openItem(item: VisionItem): void {
    this.props.navigate?.(['Detail', 'VisionMissionDetail'], { recordID: item.recordID });
  }

  /**
   * The record id is the React key of a row, so ids must be unique within the list. The dividing
   * line is a top border from the second row on: three texts get two lines, a single one none.
   */
  override render() {
    const { data, isLoaded } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="VisionMission" style={styles.screen}>
          <Header label={TranslationUtil.label('VisionMission')} />
          <ScrollView style={styles.screen}>
            {data.length > 0 ? (
              <View style={styles.card}>
                {data.map((item, index) => (
                  <View key={item.recordID} style={[styles.row, index > 0 ? styles.separated : null]}>
                    <Pressable
                      testID={`VisionMission.item.${item.recordID}`}
                      accessibilityRole="button"
                      accessibilityLabel={item.title}
                      style={styles.heading}
                      onPress={() => this.openItem(item)}
                    >
                      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
                        {item.title}
                      </Text>
                      <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
                    </Pressable>
                    {/* A tap on the text opens the item too; the title is its button, the text's links stay links. */}
                    <Pressable
                      testID={`VisionMission.text.${item.recordID}`}
                      accessible={false}
                      onPress={(event) => (isOnLink(event) ? undefined : this.openItem(item))}
                    >
                      <HtmlView
                        html={item.content}
                        linkBase={this.props.baseURL}
                        ignoredStyles={VISION_IGNORED_STYLES}
                      />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : isLoaded ? (
              <NoRecord />
            ) : null}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

/** A tap on a link of the text opens the link, not the item. */
function isOnLink(event: GestureResponderEvent): boolean {
  // React Native doesn't type the target as a DOM element, so it is taken as unknown and narrowed
  // by `instanceof` before `closest` is used.
  const target: unknown = event.target;
  // `closest` starts at the tapped element and climbs, so a tap on bold text inside a link counts
  // as a tap on the link. A target that isn't an element counts as plain text and opens the item.
  return target instanceof Element && target.closest('a') !== null;
}

export default ReduxUtil.connect((state: RootState) => ({ baseURL: state.server.baseURL }))(VisionMission);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { margin: 16, backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 15 },
  row: { paddingVertical: 15 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6 },
  title: { flex: 1 },
});
