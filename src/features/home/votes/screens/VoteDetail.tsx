/*
 * Shows one vote and lets the employee like nominations and submit them while canSubmit is true.
 * The voteCode from the navigation parameters drives fetchData(), which puts the whole VoteRecord
 * in state. Likes change only that record in memory, and handleSubmit() sends it and then reads
 * the vote again, so the server's answer decides whether the screen stays open for voting.
 * Captions are read one at a time on request and share a single dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Button, Dialog, EdgeContainer, SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  textOrDigitsOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import VoteService from '../services/VoteService';
import type { VoteRecord } from '../services/VoteService';
import { ServerHtml } from '../../screens/serverHtml';
import { NominationCard } from './NominationCard';

export type VoteDetailProps = ScreenProps & Partial<ConnectedScreenProps>;

/**
 * Without data the screen draws its header and an empty grid: no cards, no Submit. Both heights
 * start at 0 and are filled by layout events after the first draw.
 */
type State = { data?: VoteRecord; itemImageHeight: number; popUpContent: string; barHeight: number };

/** One vote: its nominations in two columns, likes while voting is open, and the submission. */
export class VoteDetail extends React.Component<VoteDetailProps, State> {
  override state: State = { itemImageHeight: 0, popUpContent: '', barHeight: 0 };
  private readonly popUp = React.createRef<Dialog>();

  constructor(props: VoteDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  voteCode(): string {
    return textOrDigitsOf(this.props.navigation.getParam<unknown>('voteCode'));
  }

  async fetchData(): Promise<void> {
    // An empty code ends here, before any request is sent. A failed read keeps the record already
    // in state.
    const voteCode = this.voteCode();
    if (!voteCode) return;
    const data = await withFeedback(() => VoteService.fetchVote(voteCode));
    if (data) this.setState({ data });
  }

  handleLayout(event: LayoutChangeEvent): void {
    // Each card column is taken as 48% of the grid's width and the picture as three quarters of
    // that in height: a grid 400 wide gives 0.48 * 400 * 0.75 = 144.
    this.setState({ itemImageHeight: 0.48 * event.nativeEvent.layout.width * 0.75 });
  }

  handleLike(index: number): void {
    // The updater form makes two quick presses build on each other instead of on the same old
    // record. Returning null for a closed or unloaded vote skips the state change and the redraw.
    this.setState((state) => (state.data?.canSubmit ? { data: VoteService.toggleLike(state.data, index) } : null));
  }

  async handleCaption(recordID: string): Promise<void> {
    const popUpContent = await withFeedback(() => VoteService.fetchCaption(recordID), { isOverlaid: false });
    // Only undefined means a failed read. An empty caption passes this test and is stored, but
    // opens no dialog; the text is set before show() so the dialog does not open on the previous
    // nomination's caption.
    if (popUpContent === undefined) return;
    this.setState({ popUpContent });
    if (popUpContent) void this.popUp.current?.show();
  }

  async handleSubmit(): Promise<void> {
    const { data } = this.state;
    if (!data) return;
    // A refusal shows its message and keeps the likes as chosen for another try.
    const reply = await withFeedback(() => VoteService.submit(data));
    if (!reply) return;
    // The second read starts only after the success message has been awaited. It replaces the
    // record, so if the reply has canSubmit false the button goes away and further likes are
    // ignored.
    await DialogUtil.success(reply.msg);
    await this.fetchData();
  }

  override render() {
    const { data, itemImageHeight, barHeight } = this.state;
    return (
      <SafeAreaView testID="VoteDetail" style={styles.screen}>
        <Header label={TranslationUtil.label('Vote')} />
        <ScrollView contentContainerStyle={{ paddingBottom: data?.canSubmit ? barHeight : 0 }}>
          {data?.contentHeader ? (
            <ServerHtml testID="VoteDetail.header" html={data.contentHeader} style={styles.contentHeader} />
          ) : null}
          <View style={styles.grid} onLayout={this.handleLayout}>
            {data?.nominations.map((nomination, index) => (
              <NominationCard
                key={`${index}-${nomination.recordID}`}
                nomination={nomination}
                imageHeight={itemImageHeight}
                caption={data.contentPopUpCaption}
                onCaptionPress={() => void this.handleCaption(nomination.recordID)}
                onLike={() => this.handleLike(index)}
              />
            ))}
          </View>
        </ScrollView>
        {data?.canSubmit ? (
          <EdgeContainer isVisible position="bottom">
            <View
              style={styles.bar}
              onLayout={(event) => this.setState({ barHeight: event.nativeEvent.layout.height })}
            >
              <Button
                testID="VoteDetail.submit"
                label={TranslationUtil.label('Submit')}
                type={Button.POSITIVE}
                onPress={() => void this.handleSubmit()}
                style={styles.submit}
              />
            </View>
          </EdgeContainer>
        ) : null}
        <Dialog
          ref={this.popUp}
          showHeader={false}
          buttonNeutral={TranslationUtil.label('Close')}
          accessibilityLabel={TranslationUtil.label('Details')}
        >
          <ServerHtml testID="VoteDetail.popUp" html={this.state.popUpContent} />
        </Dialog>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(VoteDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  contentHeader: { padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  bar: { alignItems: 'center', paddingVertical: 10 },
  submit: { width: '40%' },
});
