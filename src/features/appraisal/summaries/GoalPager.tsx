import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TrophyIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { ViewPaging } from '../../../components/ViewPaging';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { FormField } from '../parts/FormField';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';

export type GoalPagerProps = {
  title: string;
  rows: readonly ConfigurableFormRow[];
  previousRows?: readonly ConfigurableFormRow[];
  fields: readonly ConfigurableFieldItem[];
  conditionFields: readonly ConfigurableFieldItem[];
  formInfo: UnknownRecord;
  canModify: boolean;
  changedFields: readonly string[];
  page?: string;
  /** A field never drawn in the pager (the cascade employee list). */
  skipID?: string;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  onChange?: (position: number, recordID: string, value: unknown, itemType: string) => void;
  footer?: () => React.ReactElement | null;
  /** Under the page bar (how many rows are complete). */
  underPager?: () => React.ReactElement | null;
  onAttachmentCount?: (attachmentID: string, count: number) => void;
  showsCascadeEmployees?: boolean;
  /** The manager's goal-setting view opens no previews of the goals' files. */
  isPreviewOff?: boolean;
  /** Drawn above the open row's fields (a cascade row's employee). */
  rowHeader?: (row: ConfigurableFormRow) => React.ReactElement | null;
  testID?: string;
};

type State = { index: number };

/**
 * One page per row of a row kind: only the open row's fields are drawn, so long lists open as fast as short ones;
 * other rows draw only their attachment groups, hidden, so their files and counts survive paging.
 */
export class GoalPager extends React.Component<GoalPagerProps, State> {
  constructor(props: GoalPagerProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { index: Math.min(props.initialIndex ?? 0, Math.max(props.rows.length - 1, 0)) };
  }

  handlePageChange(index: number): void {
    this.setState({ index });
    this.props.onIndexChange?.(index);
  }

  renderHeader() {
    return (
      <View style={styles.header}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{this.props.title}</Text>
        <View
          style={styles.count}
          accessible
          accessibilityLabel={TranslationUtil.label('RowCount', this.props.rows.length)}
        >
          <Text size={Text.SIZE_SMALL}>{this.props.rows.length}</Text>
          <TrophyIcon size={16} />
        </View>
      </View>
    );
  }

  override render() {
    const {
      rows,
      previousRows,
      fields,
      skipID,
      conditionFields,
      formInfo,
      canModify,
      changedFields,
      page,
      footer,
      testID,
    } = this.props;
    const { index } = this.state;
    const row = rows[index];
    const drawn = fields.filter((field) => field.recordID !== skipID);
    const attachments = drawn.filter((field) => field.itemType === T.ATTACHMENT);
    const fieldOf = (field: ConfigurableFieldItem, at: number, isHidden: boolean) => (
      <FormField
        key={field.recordID}
        field={field}
        row={rows[at]}
        previousRow={previousRows?.[at]}
        conditionFields={conditionFields}
        formInfo={formInfo}
        canModify={canModify}
        isChanged={changedFields.includes(field.recordID)}
        page={page}
        isHidden={isHidden}
        onAttachmentCount={this.props.onAttachmentCount}
        showsCascadeEmployees={this.props.showsCascadeEmployees}
        isPreviewOff={this.props.isPreviewOff}
        onChange={(recordID, value, itemType) => this.props.onChange?.(at, recordID, value, itemType)}
      />
    );
    return (
      <ViewPaging
        testID={testID}
        totalPage={rows.length}
        initialPage={index}
        headerContent={this.renderHeader}
        footerContent={row && footer ? footer : undefined}
        footerUnderPagingContent={this.props.underPager}
        onPageChange={this.handlePageChange}
      >
        {/* Each row keeps its place, so an attachment group stays mounted (hidden) while its row is not open. */}
        {rows.map((each, at) => {
          const isOpen = at === index;
          if (!isOpen && attachments.length === 0) return null;
          // The same shape open or not, so React keeps the attachment groups when the open row moves.
          return (
            <View
              key={at}
              testID={isOpen && testID ? `${testID}.page` : undefined}
              style={isOpen ? null : styles.hidden}
            >
              {isOpen ? (this.props.rowHeader?.(each) ?? null) : null}
              {(isOpen ? drawn : attachments).map((field) => fieldOf(field, at, !isOpen))}
            </View>
          );
        })}
      </ViewPaging>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hidden: { height: 0, overflow: 'hidden' },
});
