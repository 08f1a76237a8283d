/*
 * Shows the breakdown of one claim type, chosen in the claim status list. The navigation
 * parameters carry the whole choice, and a single read on mount turns them into the detail kept in
 * state. Rendering passes that detail to statusDetailRows, which decides the rows and their texts,
 * and draws them in alternating shades. Until the detail arrives, the header stands alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Header } from '../../../components/Header';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import ClaimStatusService from '../services/ClaimStatusService';
import { statusDetailRows } from '../services/claimStatusRows';
import { statusTitleOf } from './ClaimStatus';

type Params = { claimCode?: string; claimCategory?: string; employeeCode?: string; role?: string; year?: string };
export type ClaimStatusDetailProps = ScreenProps<Params>;
/**
 * Undefined both while the read is under way and after it ended without a result; rendering treats
 * the two alike.
 */
type State = { detail?: Record<string, unknown> };

/** One claim type's breakdown for the year: carried forward, earned, taken, adjusted, left, pending and tiers. */
export class ClaimStatusDetail extends React.Component<ClaimStatusDetailProps, State> {
  override state: State = {};

  constructor(props: ClaimStatusDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Missing parameters become empty text, and a missing category becomes F. The read happens once
   * per mount, so later parameter changes do not repeat it. State is set only when the read gave a
   * detail.
   */
  override componentDidMount(): void {
    const {
      claimCode = '',
      claimCategory = 'F',
      employeeCode = '',
      role = '',
      year = '',
    } = this.props.navigation.state.params ?? {};
    void withFeedback(() =>
      ClaimStatusService.getDetail(claimCode, { role, employeeCode, year, category: claimCategory }),
    ).then((detail) => detail && this.setState({ detail }));
  }

  override render() {
    const { detail } = this.state;
    // The same default as in the read, so the title and the requested category cannot differ.
    const category = this.props.navigation.state.params?.claimCategory ?? 'F';
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="ClaimStatusDetail" style={styles.screen}>
          <Header label={statusTitleOf(category)} />
          {detail ? (
            <ScrollView style={styles.screen}>
              <View style={styles.title}>
                <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOf(detail.claimCode)}</Text>
                <Text style={styles.caption}>{textOf(detail.claimName)}</Text>
              </View>
              {statusDetailRows(detail).map((row, index) => {
                // Index 0 takes the even shade, index 1 the odd one, and so on. The shade follows
                // the position in the rows returned, so leaving a row out does not put two equal
                // shades side by side.
                const Shade = index % 2 === 0 ? Row.Even : Row.Odd;
                return (
                  <Shade key={row.label} style={styles.row}>
                    <Text style={styles.flex}>{TranslationUtil.label(row.label)}</Text>
                    <Text testID={`ClaimStatusDetail.value.${row.label}`}>{row.value}</Text>
                  </Shade>
                );
              })}
            </ScrollView>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Takes nothing from the store's state: the screen works from its navigation parameters alone.
 */
export default ReduxUtil.connect(() => ({}))(ClaimStatusDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { padding: 16 },
  caption: { color: '#666666', fontSize: 13 },
  row: { justifyContent: 'space-between' },
  flex: { flex: 1 },
});
