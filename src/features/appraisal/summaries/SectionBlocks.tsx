import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { ViewPaging } from '../../../components/ViewPaging';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { FormField } from '../parts/FormField';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import { TrophyIcon } from '../../../components/icons';
import { completionFlagsOf, gridPageOf } from './blockRules';
import { getviewPagingAdditionalHeight, getviewPagingHeight } from '../services/engine/pagerHeight';
import { GridFooterPart } from './gridFooterPart';
import { RowProgress } from './RowProgress';

/** A section or a PIP: its fields, content and whether it is a grid of rows. */
export type FormBlock = {
  recordID: string;
  title: string;
  name: string;
  content?: string;
  isMultiple: boolean;
  fields: ConfigurableFieldItem[];
  isNextGoalReference?: boolean;
};

/** What a list of folding form cards takes from its summary: the form, the viewer's rights and which cards are open. */
export type FoldingCardsProps = {
  /** The fields a condition's references name; none reads each condition as it stands. */
  conditionFields?: readonly ConfigurableFieldItem[];
  /** Fields the user has changed here: their own value shows, never the default text. */
  changedFields?: readonly string[];
  formInfo: UnknownRecord;
  canModify: boolean;
  expanded: readonly boolean[];
  page?: string;
  onToggle: (index: number) => void;
  onChange?: (index: number, recordID: string, value: unknown, itemType: string) => void;
};

export type SectionBlocksProps = FoldingCardsProps & {
  kind: 'section' | 'pip';
  blocks: readonly FormBlock[];
  singleRow?: ConfigurableFormRow;
  previousRow?: ConfigurableFormRow;
  grids: Readonly<Record<string, ConfigurableFormRow[]>>;
  /** Each grid's rows as they were before (their previous values show beside edited ones). */
  previousGrids?: Readonly<Record<string, ConfigurableFormRow[]>>;
  /** Files per attachment group, for the done flags of grid rows with mandatory attachments. */
  attachmentCounts?: Readonly<Record<string, number>>;
  onAttachmentCount?: (attachmentID: string, count: number) => void;
  openPages: Readonly<Record<string, OpenPage>>;
  doneFlags?: unknown;
  onPageChange: (recordID: string, page: number) => void;
  renderNextGoals?: () => React.ReactElement | null;
  /** Conditions name only the fields of their own section, as confirmation forms write them. */
  hasOwnSectionConditions?: boolean;
  /** The row controls under a grid (save, delete, add), where the host offers them. */
  renderGridFooter?: (block: FormBlock, index: number) => React.ReactElement | null;
};

// The server's section markup carries an inline border reset that draws a stray line on phones; a single PIP's
// markup is shown as the server sent it.
const contentOf = (block: FormBlock, kind: 'section' | 'pip') =>
  kind === 'pip' && !(block.isMultiple && block.fields.length > 0)
    ? (block.content ?? '')
    : (block.content ?? '').replace('border-style: initial;', '');

/** Sections (or PIPs) as expandable blocks: single ones over the shared row, multiple ones as a paged grid. */
export function SectionBlocks(props: SectionBlocksProps) {
  const {
    kind,
    blocks,
    singleRow,
    previousRow,
    grids,
    openPages,
    conditionFields,
    formInfo,
    canModify,
    expanded,
    page,
  } = props;
  const field = (
    block: FormBlock,
    index: number,
    row: ConfigurableFormRow | undefined,
    item: ConfigurableFieldItem,
    previous?: ConfigurableFormRow,
    isHidden = false,
  ) => (
    <FormField
      key={item.recordID}
      field={item}
      isHidden={isHidden}
      row={row}
      previousRow={row === singleRow ? previousRow : previous}
      onAttachmentCount={props.onAttachmentCount}
      conditionFields={props.hasOwnSectionConditions ? block.fields : conditionFields}
      formInfo={formInfo}
      canModify={canModify}
      isChanged={props.changedFields?.includes(item.recordID) === true}
      page={page}
      onChange={(recordID, value, itemType) => props.onChange?.(index, recordID, value, itemType)}
    />
  );
  const grid = (block: FormBlock, index: number, footer: React.ReactElement | null) => {
    const rows = grids[block.recordID];
    const { page: open, hasRows, count } = gridPageOf(rows, openPages[block.recordID]);
    const flags = completionFlagsOf(
      block.recordID,
      rows,
      block.fields,
      props.doneFlags,
      formInfo,
      hasRows,
      props.attachmentCounts,
    );
    const filled = flags.filter((flag) => flag === 'Y').length;
    const attachments = block.fields.filter((item) => item.itemType === T.ATTACHMENT);
    // An SQL view belongs to the section, not to a row: grid rows leave it out.
    const gridFields = block.fields.filter((item) => item.itemType !== T.SQL_VIEW);
    return (
      <ViewPaging
        // No page margin: it spaces the pages of a native swipe pager, and this web pager shows one page at a time.
        // A row added or deleted by the host opens the pager anew on the page it names.
        key={count}
        testID={`SectionBlocks.${block.recordID}.grid`}
        totalPage={count}
        initialPage={Math.max(open - 1, 0)}
        headerContent={() => (
          <View style={styles.header}>
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{block.title}</Text>
            <View style={styles.count} accessible accessibilityLabel={TranslationUtil.label('RowCount', count)}>
              <Text size={Text.SIZE_SMALL}>{count}</Text>
              <TrophyIcon size={16} />
            </View>
          </View>
        )}
        footerContent={() => (footer ? <GridFooterPart.Provider value="row">{footer}</GridFooterPart.Provider> : null)}
        footerUnderPagingContent={() =>
          hasRows ? (
            <RowProgress
              testID={`SectionBlocks.${block.recordID}.filled`}
              doneList={flags}
              rowCount={count}
              line={`${filled} / ${count} ${TranslationUtil.label(kind === 'pip' ? 'PIPFilled' : 'SectionFilled', block.name)}`}
              header={TranslationUtil.label(kind === 'pip' ? 'PIPProgress' : 'SectionProgress', block.name)}
            />
          ) : null
        }
        onPageChange={(next) => props.onPageChange(block.recordID, next + 1)}
      >
        {/* Rows not open keep only their attachment groups, hidden, in place: their files survive paging. */}
        {hasRows
          ? rows?.map((row, at) => {
              const isOpen = at === open - 1;
              if (!isOpen && attachments.length === 0) return null;
              const previous = props.previousGrids?.[block.recordID]?.[at];
              // The open row keeps the height its fields need, so paging rows does not make the page jump.
              const height = isOpen
                ? getviewPagingHeight(gridFields, canModify) + getviewPagingAdditionalHeight(row, previous, gridFields)
                : 0;
              return (
                <View
                  key={at}
                  testID={isOpen ? `SectionBlocks.${block.recordID}.row` : undefined}
                  style={isOpen ? { minHeight: height } : styles.hidden}
                >
                  {(isOpen ? gridFields : attachments).map((item) => field(block, index, row, item, previous, !isOpen))}
                </View>
              );
            })
          : null}
      </ViewPaging>
    );
  };
  const gridWithFooter = (block: FormBlock, index: number) => {
    const footer = props.renderGridFooter?.(block, index) ?? null;
    return (
      <>
        {grid(block, index, footer)}
        {footer ? <GridFooterPart.Provider value="add">{footer}</GridFooterPart.Provider> : null}
      </>
    );
  };
  return (
    <View testID={kind === 'pip' ? 'PIPBlocks' : 'SectionBlocks'}>
      {blocks.map((block, index) => (
        <ExpandableView
          key={block.recordID}
          testID={`SectionBlocks.${block.recordID}`}
          isExpanded={expanded[index] === true}
          onPress={() => props.onToggle(index)}
          expandedContent={() => (
            <View style={styles.body}>
              {/* Inline at the block's width, with its scripts taken out: there is no native web view here. */}
              {contentOf(block, kind) && !(block.isMultiple && block.fields.length > 0) ? (
                <HtmlView html={contentOf(block, kind)} />
              ) : null}
              {block.isNextGoalReference ? (
                (props.renderNextGoals?.() ?? null)
              ) : block.isMultiple && block.fields.length > 0 ? (
                <>
                  {contentOf(block, kind) ? <HtmlView html={contentOf(block, kind)} /> : null}
                  {gridWithFooter(block, index)}
                </>
              ) : (
                block.fields.map((item) => field(block, index, singleRow, item))
              )}
            </View>
          )}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{block.title}</Text>
        </ExpandableView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hidden: { height: 0, overflow: 'hidden' },
});
