/*
 * Shows one vision or mission text with its attachments, chosen by the record id in the navigation
 * params. Mounting starts `VisionMissionService.open`, and its result lands in the state that
 * render draws from. Until then, or if there is no id or the call fails, the header stands alone.
 * The id is read on mount and not again, so showing another item takes a new mount.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AttachmentList } from '../../../components/AttachmentList';
import { Header } from '../../../components/Header';
import { HtmlView } from '../../../components/HtmlView';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Text } from '../../../components/Text';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import VisionMissionService, { VISION_IGNORED_STYLES } from '../services/VisionMissionService';
import type { VisionItem } from '../services/VisionMissionService';

export type VisionMissionDetailProps = ScreenProps<{ recordID?: string }> &
  Partial<ConnectedScreenProps> & { baseURL?: string };
/**
 * A missing `data` covers pending, failed and never asked alike; render doesn't tell them apart.
 */
type State = { data?: VisionItem };

/** One vision or mission text with its attachments; each opening is logged as a view. */
export class VisionMissionDetail extends React.Component<VisionMissionDetailProps, State> {
  override state: State = {};

  constructor(props: VisionMissionDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The call isn't awaited, so the screen's frame is drawn while it runs. Only a truthy result is
   * stored, which keeps the item hidden when the feedback wrapper yields no value.
   */
  override componentDidMount(): void {
    const recordID = this.props.navigation.state.params?.recordID;
    // An empty id stops here just like a missing one, so neither a read nor a view log goes out.
    if (!recordID) return;
    // A failed view log hides the item too: the server counts every item shown.
    void withFeedback(() => VisionMissionService.open(recordID)).then((data) => data && this.setState({ data }));
  }

  /**
   * `attachmentList` is used without a null check, so a loaded item must bring an array; an empty
   * one leaves the attachment list out altogether.
   */
  override render() {
    const { data } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="VisionMissionDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('VisionMission')} />
          {data ? (
            <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
              <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
                {data.title}
              </Text>
              <HtmlView
                html={data.content}
                linkBase={this.props.baseURL}
                ignoredStyles={VISION_IGNORED_STYLES}
                testID="VisionMissionDetail.content"
              />
              {data.attachmentList.length > 0 ? (
                <AttachmentList data={data.attachmentList} screen={attachmentSources.DOCUMENT} canView canDownload />
              ) : null}
            </ScrollView>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ baseURL: state.server.baseURL }))(VisionMissionDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { marginBottom: 8 },
});
