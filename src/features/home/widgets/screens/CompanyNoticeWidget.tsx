/*
 * Draws one dashboard card that lists company notices first and votes after them, with each row
 * opening its own detail screen. The base class decides when to fetch; this class supplies the
 * read and the drawing. A reply goes into state, and the render works from state alone for its
 * lists and its hide setting. Both lists stay undefined until a reply has come, which the render
 * tells apart from a reply with nothing in it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image, Text } from '../../../../components';
import { imageAssets } from '../../../../assets/imageAssets';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import WidgetDataService from '../services/WidgetDataService';
import type { CompanyNotices } from '../services/types';
import { EmptyListRow, WidgetCard, WidgetRow } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';

export type CompanyNoticeWidgetProps = {
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

type State = CompanyNotices & DashboardWidgetState;

/** Company notices (unread in bold) and open votes (a "new" mark until cast), in one list. */
export class CompanyNoticeWidget extends DashboardWidget<CompanyNoticeWidgetProps, State> {
  constructor(props: CompanyNoticeWidgetProps) {
    // With whileHidden, a refresh fetches even while the card is hidden for being empty, so a
    // notice that arrives later can bring it back. Fetches start at least 10 s apart.
    super(props, { throttleMs: 10000, whileHidden: true });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  override async fetchData(): Promise<void> {
    const list = await WidgetDataService.fetchCompanyNotices();
    // A missing reply leaves the rows already on show. The two lists are set together, so one
    // render never mixes an old list with a new one.
    if (list) this.setState({ notices: list.notices, votes: list.votes });
  }

  override render() {
    const { notices, votes, hideWidgets } = this.state;
    const { onNavigate } = this.props;
    // Before the first reply both lengths are undefined, not 0, so the card stays up even when
    // empty cards are hidden. It goes away once both lists are known to be empty.
    if (notices?.length === 0 && votes?.length === 0 && hideWidgets) return null;
    const noticeRows = notices ?? [];
    // Votes continue the row index of the notices: after 3 notices the first vote has index 3, so
    // the two groups count as one run of rows.
    const voteRows = votes ?? [];
    return (
      <WidgetCard
        testID="CompanyNoticeWidget"
        title={TranslationUtil.label('CompanyNotice')}
        onMorePress={() => onNavigate?.('NoticeRecord')}
      >
        {noticeRows.length + voteRows.length === 0 ? <EmptyListRow isReadFailed={this.state.isReadFailed} /> : null}
        {noticeRows.map((notice, index) => (
          <Pressable
            key={`n-${notice.recordID}`}
            accessibilityRole="button"
            accessibilityLabel={notice.title}
            onPress={() => onNavigate?.('NoticeDetail', { recordID: notice.recordID })}
          >
            <WidgetRow index={index}>
              <Text size={Text.SIZE_SMALL} weight={notice.isRead ? Text.WEIGHT_MEDIUM : Text.WEIGHT_BOLD}>
                {notice.title}
              </Text>
            </WidgetRow>
          </Pressable>
        ))}
        {voteRows.map((vote, index) => (
          <Pressable
            key={`v-${vote.voteCode}`}
            accessibilityRole="button"
            accessibilityLabel={`${TranslationUtil.label('VoteFor')} ${vote.voteName}`}
            onPress={() => onNavigate?.('VoteDetail', { voteCode: vote.voteCode })}
          >
            <WidgetRow index={noticeRows.length + index}>
              <Text size={Text.SIZE_SMALL}>{`${TranslationUtil.label('VoteFor')} ${vote.voteName}`}</Text>
              {vote.hasVoted ? null : (
                <Image
                  testID="CompanyNoticeWidget.new"
                  src={imageAssets.GIF_NEW}
                  width={25}
                  height={25}
                  style={styles.new}
                />
              )}
            </WidgetRow>
          </Pressable>
        ))}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({ new: { marginLeft: 6 } });
