import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TrophyIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { ViewPaging } from '../../../components/ViewPaging';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { FormField } from '../drawing/FormField';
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
  /** Drawn above the open row's fields (a cascade row's employee). */
  rowHeader?: (row: ConfigurableFormRow) => React.ReactElement | null;
  testID?: string;
};

type State = { index: number };

/** One page per row of a row kind: only the open row's fields are drawn, so long lists open as fast as short ones. */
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
        {row ? (
          <View testID={testID && `${testID}.page`}>
            {this.props.rowHeader?.(row) ?? null}
            {fields
              .filter((field) => field.recordID !== skipID)
              .map((field) => (
                <FormField
                  key={`${field.recordID}.${index}`}
                  field={field}
                  row={row}
                  previousRow={previousRows?.[index]}
                  conditionFields={conditionFields}
                  formInfo={formInfo}
                  canModify={canModify}
                  isChanged={changedFields.includes(field.recordID)}
                  page={page}
                  onAttachmentCount={this.props.onAttachmentCount}
                  showsCascadeEmployees={this.props.showsCascadeEmployees}
                  onChange={(recordID, value, itemType) => this.props.onChange?.(index, recordID, value, itemType)}
                />
              ))}
          </View>
        ) : null}
      </ViewPaging>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
