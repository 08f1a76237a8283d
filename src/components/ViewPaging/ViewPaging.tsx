/*
 * Draws a bordered box with a header, the owner's content and a bar of arrows and page numbers,
 * and keeps the current page in its own state. Presses on the bar go through one shared throttle
 * to changePage, which updates the state and then tells the owner, who supplies the matching
 * children. Pages count from 1 in the state and on the bar, but from 0 in initialPage and
 * onPageChange. With no pages, only the header and a no-record text are drawn.
 */
import React from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TimingUtil, TranslationUtil } from '../../core/utils';
import type { TimedFunction } from '../../core/utils';
import { DoubleArrowLeft, DoubleArrowRight, SingleArrowLeft, SingleArrowRight } from '../icons';
import type { IconProps } from '../icons';
import { Text } from '../Text';
import { pageNumbers } from './pageNumbers';

export type ViewPagingProps = {
  totalPage: number;
  /**
   * Counted from 0 and read only in the constructor; a later change of this prop does not move the
   * page.
   */
  initialPage?: number;
  maxPagingNumber?: number;
  /** The page changed; counted from 0. */
  onPageChange?: (index: number) => void;
  headerContent?: () => ReactElement | null;
  footerContent?: () => ReactElement | null;
  footerUnderPagingContent?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type State = { currentPage: number };

const PAGE_CHANGE_MS = 500;
const GREY = '#808080';
const BAND = '#DCDCDC';

/** One page of a paged set in a bordered box with a page bar; the owner draws the page and hears of each change. */
export class ViewPaging extends React.Component<ViewPagingProps, State> {
  static defaultProps: Partial<ViewPagingProps> = { initialPage: 0, maxPagingNumber: 5 };

  /** A change runs at once; more within the next 500 ms are dropped, with no call at the window's end. */
  readonly handleChangeCurrentPage: TimedFunction<[number]>;

  constructor(props: ViewPagingProps) {
    super(props);
    // Has to come before the throttle is built: changePage is handed over as a bare function that
    // uses `this`, as the arrow handlers are in renderBar.
    ObjectUtil.autoBind(this);
    this.state = { currentPage: (props.initialPage ?? 0) + 1 };
    this.handleChangeCurrentPage = TimingUtil.throttle(this.changePage, PAGE_CHANGE_MS, { trailing: false });
  }

  override componentWillUnmount() {
    // The throttle belongs to this instance, so it ends with it.
    this.handleChangeCurrentPage.cancel();
  }

  /**
   * The owner is called from setState's callback, when the new page is already in the state;
   * moving to page 4 reports 3. The check for the current page sits inside the throttled function,
   * so pressing the page already shown reports nothing but still starts the 500 ms window.
   */
  changePage(page: number) {
    if (page === this.state.currentPage) return;
    this.setState({ currentPage: page }, () => this.props.onPageChange?.(page - 1));
  }

  /**
   * Does no range check of its own: the bar passes only numbers from pageNumbers, which stay
   * within 1 to totalPage.
   */
  goToPage(page: number) {
    this.handleChangeCurrentPage(page);
  }

  goToFirstPage() {
    this.handleChangeCurrentPage(1);
  }

  goToLastPage() {
    // The bar is not drawn when totalPage is 0, so a press here does not ask for page 0.
    this.handleChangeCurrentPage(this.props.totalPage);
  }

  goToNextPage() {
    const next = this.state.currentPage + 1;
    // The limit is tested before the throttle, so a press on the last page neither changes
    // anything nor uses up the window for the next press.
    if (next <= this.props.totalPage) this.handleChangeCurrentPage(next);
  }

  goToPreviousPage() {
    const previous = this.state.currentPage - 1;
    if (previous >= 1) this.handleChangeCurrentPage(previous);
  }

  /**
   * Grey is only a colour; the button still takes presses. What stops them at either end is the
   * range test in goToNextPage and goToPreviousPage, or the same-page test in changePage.
   */
  renderArrow(Icon: ComponentType<IconProps>, size: number, isGrey: boolean, label: string, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.arrow} onPress={onPress}>
        <Icon size={size} color={isGrey ? GREY : themeColors.PRIMARY_COLOR} />
      </TouchableOpacity>
    );
  }

  renderBar() {
    // The fallback repeats the default prop because the type still allows undefined here.
    const { totalPage, maxPagingNumber = 5, testID } = this.props;
    const { currentPage } = this.state;
    const isFirst = currentPage === 1;
    const isLast = currentPage === totalPage;
    return (
      <View testID={testID && `${testID}.bar`} style={styles.bar}>
        {this.renderArrow(DoubleArrowLeft, 14, isFirst, TranslationUtil.label('FirstPage'), this.goToFirstPage)}
        {this.renderArrow(SingleArrowLeft, 12, isFirst, TranslationUtil.label('PreviousPage'), this.goToPreviousPage)}
        <View style={styles.space} />
        {pageNumbers(currentPage, maxPagingNumber, totalPage).map((page) => {
          const isCurrent = page === currentPage;
          return (
            <TouchableOpacity
              key={page}
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('PageX', page)}
              // A button may not carry aria-selected: the current page says so after its name.
              accessibilityHint={isCurrent ? TranslationUtil.label('CurrentPage') : undefined}
              style={isCurrent ? [styles.current, { backgroundColor: themeColors.PRIMARY_COLOR }] : styles.page}
              onPress={() => this.goToPage(page)}
            >
              <Text weight={Text.WEIGHT_DEMI_BOLD} size={14} style={{ color: isCurrent ? '#FFFFFF' : '#000000' }}>
                {`${page} `}
              </Text>
            </TouchableOpacity>
          );
        })}
        {this.renderArrow(SingleArrowRight, 12, isLast, TranslationUtil.label('NextPage'), this.goToNextPage)}
        {this.renderArrow(DoubleArrowRight, 14, isLast, TranslationUtil.label('LastPage'), this.goToLastPage)}
      </View>
    );
  }

  /**
   * The header band is drawn even without headerContent. The children are shown as given: nothing
   * here picks out a page, so the owner must swap them when onPageChange fires.
   */
  override render() {
    const { totalPage, headerContent, footerContent, footerUnderPagingContent, style, testID, children } = this.props;
    return (
      <View testID={testID} style={[styles.box, style]}>
        <View style={styles.header}>{headerContent?.() ?? null}</View>
        {totalPage === 0 ? (
          <Text weight={Text.WEIGHT_MEDIUM} style={styles.empty}>
            {TranslationUtil.message('GENERAL_NoRecord')}
          </Text>
        ) : (
          <>
            <View style={styles.content}>{children}</View>
            {footerContent?.() ?? null}
            {this.renderBar()}
            {footerUnderPagingContent?.() ?? null}
          </>
        )}
      </View>
    );
  }
}

/**
 * The header and the bar repeat the box's radius of 5, as their grey backgrounds would otherwise
 * cover its rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#030303', borderRadius: 5 },
  header: { backgroundColor: BAND, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  empty: { textAlign: 'center', padding: 10 },
  content: { margin: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    backgroundColor: BAND,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  arrow: { paddingHorizontal: 8 },
  space: { width: 4 },
  page: { paddingHorizontal: 4, paddingVertical: 2 },
  current: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
});

export default ViewPaging;
