/*
 * Draws a titled section that folds open to a striped list of labels and values. Whether it is
 * open lives in the component's own state, seeded once from the props and flipped by each press on
 * the header. `render` hands `ExpandableView` that state together with the toggle and the function
 * that builds the rows. Colours are read from the theme during rendering, so they are as current
 * as the last render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { ExpandableView } from '../ExpandableView/ExpandableView';
import { FoldTitle } from '../ExpandableView/FoldTitle';
import { ListView } from '../ListView/ListView';
import { Row } from '../Row/Row';
import { textOfValue } from '../services/fieldValues';
import { Text } from '../Text';

/**
 * The fields may hold values of any type; `textOfValue` turns them into text when a row is drawn.
 */
export type EmployeeInfoItem = { name?: unknown; caption?: unknown; value?: unknown };

export type EmployeeInfoProps = {
  data?: readonly EmployeeInfoItem[] | null;
  /** Read once, when the section is built. */
  isExpanded?: boolean;
  /**
   * Affects the title only; the values use the theme's primary text colour either way.
   */
  usePrimaryColor?: boolean;
  textSize?: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { isExpanded: boolean };

/**
 * Stands in for the values' colour when the theme's primary text colour is empty.
 */
const FALLBACK_VALUE_COLOR = '#4873B6';

/** The collapsible "Employee Information" section of summaries and detail screens: label and value rows. */
export class EmployeeInfo extends React.Component<EmployeeInfoProps, State> {
  static defaultProps: Partial<EmployeeInfoProps> = { usePrimaryColor: false, textSize: Text.SIZE_SMALL };

  constructor(props: EmployeeInfoProps) {
    super(props);
    // `toggle` and `renderRows` are passed on as bare functions and read `this`, so they have to
    // be bound.
    ObjectUtil.autoBind(this);
    // Compared with `true`, so a missing or null value starts the section collapsed.
    this.state = { isExpanded: props.isExpanded === true };
  }

  toggle() {
    // Flips the previous state, not the one last rendered, so two presses in one batch cancel out.
    this.setState(({ isExpanded }) => ({ isExpanded: !isExpanded }));
  }

  renderRows() {
    const { data, textSize = Text.SIZE_SMALL } = this.props;
    // Null, missing and empty data all end in the same single row with the no-record text.
    if (!data || data.length === 0) {
      return (
        <Row.Odd>
          <Text size={textSize}>{TranslationUtil.message('GENERAL_NoRecord')}</Text>
        </Row.Odd>
      );
    }
    const valueColor = themeColors.PRIMARY_TEXT_COLOR || FALLBACK_VALUE_COLOR;
    return (
      <ListView
        data={data}
        renderSeparator={false}
        scrollEnabled={false}
        renderItem={({ item, index }) => {
          // A null entry becomes an empty object, so reading its fields does not throw and the row
          // keeps its place in the striping.
          const { name, caption, value } = (item ?? {}) as EmployeeInfoItem;
          // The index starts at 0, so the first row is an even one, the second odd, and so on.
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          return (
            <Stripe>
              <Text size={textSize} style={styles.label}>
                {textOfValue(name) || textOfValue(caption)}
              </Text>
              <Text size={textSize} style={[styles.value, { color: valueColor }]}>
                {textOfValue(value)}
              </Text>
            </Stripe>
          );
        }}
      />
    );
  }

  override render() {
    const { usePrimaryColor, style, testID } = this.props;
    const { isExpanded } = this.state;
    // Left undefined, the title gets no text style at all and keeps the colour `FoldTitle` gives
    // it.
    const titleColor = usePrimaryColor ? themeColors.PRIMARY_TEXT_COLOR : undefined;
    return (
      <ExpandableView
        testID={testID}
        isExpanded={isExpanded}
        onPress={this.toggle}
        expandedContent={this.renderRows}
        style={[styles.container, isExpanded ? undefined : styles.collapsed, style]}
      >
        <FoldTitle textStyle={titleColor ? { color: titleColor } : undefined}>
          {TranslationUtil.label('EmployeeInformation')}
        </FoldTitle>
      </ExpandableView>
    );
  }
}

/**
 * Side by side, 40% and 60% plus the margin of 10 are wider than the row, so the value has to
 * shrink: in a row of 300 the label keeps 120 and the value goes from 180 to 170.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, marginBottom: 30 },
  collapsed: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingBottom: 15 },
  label: { width: '40%', flexWrap: 'wrap' },
  value: { width: '60%', marginLeft: 10, textAlign: 'right', flexShrink: 1 },
});

export default EmployeeInfo;
