import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ASCENDING, DESCENDING } from '../../core/constants/general';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { SortAscIcon, SortDescIcon } from '../icons';
import { Row } from '../Row';
import { LABEL_GREY } from '../services/fieldCells';
import { Text } from '../Text';

/** A sort key the panel offers. */
export type SortOption = { key: string; label: string; [other: string]: unknown };

export type SortProps = {
  data: readonly SortOption[];
  selectedKey?: string | null;
  selectedType?: string | null;
  onValueChange?: (key: string, type: string) => void;
  testID?: string;
};

type State = { key: string; type: string };

/** The direction after a press on the selected key. */
export function flipDirection(type: string): string {
  return type === DESCENDING ? ASCENDING : DESCENDING;
}

/** The direction as a screen reader says it. */
export function directionCaption(type: string): string {
  return TranslationUtil.label(type === DESCENDING ? 'Descending' : 'Ascending');
}

/**
 * A striped list of sort keys; a press on the selected key flips its direction, on another selects it. Screen
 * readers hear one choice of a group: the checked key, then its direction.
 */
export class Sort extends React.Component<SortProps, State> {
  constructor(props: SortProps) {
    super(props);
    // Shown but not reported: the header's choice stays empty until a row is pressed.
    this.state = { key: props.selectedKey || props.data[0]?.key, type: props.selectedType || ASCENDING };
    ObjectUtil.autoBind(this);
  }

  handlePress(key: string): void {
    const type = key === this.state.key ? flipDirection(this.state.type) : this.state.type;
    this.setState({ key, type });
    this.props.onValueChange?.(key, type);
  }

  override render() {
    const testID = this.props.testID ?? 'Sort';
    const { key: selectedKey, type } = this.state;
    const Icon = type === DESCENDING ? SortDescIcon : SortAscIcon;
    return (
      <ScrollView testID={testID}>
        <View accessibilityRole="radiogroup">
          {this.props.data.map((item, index) => {
            const isSelected = item.key === selectedKey;
            const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
            return (
              <TouchableOpacity
                key={item.key}
                testID={`${testID}.${item.key}`}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked: isSelected }}
                accessibilityHint={isSelected ? directionCaption(type) : undefined}
                onPress={() => this.handlePress(item.key)}
              >
                <Stripe style={styles.row}>
                  {/* A darker grey than plain "grey": that one is too faint to read on the light stripes. */}
                  <Text style={[styles.label, { color: isSelected ? themeColors.PRIMARY_COLOR : LABEL_GREY }]}>
                    {item.label}
                  </Text>
                  {isSelected ? (
                    <Icon testID={`${testID}.${type}`} size={16} color={themeColors.PRIMARY_COLOR} />
                  ) : null}
                </Stripe>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});

export default Sort;
