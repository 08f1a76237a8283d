/*
 * Lists the votes that VoteService.fetchList returns and opens the detail screen for the one
 * pressed. load() fills state.data, render() draws one row per entry, and a press hands the row's
 * voteCode to navigate, the only thing passed on to VoteDetail. Nothing in this class calls
 * load(); it overrides the hook of RefreshedScreen, which is left to run it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CircleChevronRightIcon, Image, SafeAreaView, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import { imageAssets } from '../../../../assets/imageAssets';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, themeColors, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import type { VoteRow } from '../services/types';
import VoteService from '../services/VoteService';
import { RefreshedScreen } from '../../screens/RefreshedScreen';

export type VoteProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = { data: VoteRow[] };

/** The company's votes; a "new" mark until the employee has voted. */
export class Vote extends RefreshedScreen<VoteProps, State> {
  /**
   * Starts as an empty list so that render() can map it before the first reply; a loading screen
   * and an empty reply therefore draw the same, without rows.
   */
  override state: State = { data: [] };

  async load(): Promise<void> {
    const data = await withFeedback(() => VoteService.fetchList());
    // A failed read gives undefined and leaves the rows already shown in place. An empty list is
    // truthy, so it does replace them.
    if (data) this.setState({ data });
  }

  override render() {
    return (
      <SafeAreaView testID="Vote" style={styles.screen}>
        <Header label={TranslationUtil.label('Vote')} />
        <ScrollView>
          {this.state.data.map((vote, index) => {
            // The same string is the visible text and the accessibility label, so a screen reader
            // says what is shown, without the picture that marks a vote as new.
            const title = `${TranslationUtil.label('VoteFor')} ${vote.voteName}`;
            return (
              <Pressable
                key={vote.voteCode}
                testID={`Vote.row.${vote.voteCode}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                style={[styles.row, index > 0 ? styles.separated : null]}
                onPress={() => this.props.navigate?.(['Detail', 'VoteDetail'], { voteCode: vote.voteCode })}
              >
                <View style={styles.title}>
                  <Text>{title}</Text>
                  {vote.hasVoted ? null : (
                    <Image
                      testID={`Vote.new.${vote.voteCode}`}
                      src={imageAssets.GIF_NEW}
                      width={25}
                      height={25}
                      style={styles.new}
                    />
                  )}
                </View>
                <CircleChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
              </Pressable>
            );
          })}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(Vote);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // A line between rows, none above the first or below the last.
  separated: { borderTopWidth: 1, borderColor: '#EEEEEE' },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  new: { marginLeft: 6 },
});
