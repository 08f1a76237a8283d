/*
 * Lists the signers of one document in a panel, reading them on mount and again when `autoNo`
 * changes. The class component owns the fetched list and hands each entry to a stateless row
 * component. A copy of `autoNo` in the state is what tells a new record from an ordinary
 * re-render.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar, Badge, Row, Text } from '../../../../components';
import { signerStatusTypes } from '../../../../core/constants/statusTypes';
import { DateTimeUtil, ObjectUtil, TranslationUtil, themeColors, withFeedback } from '../../../../core/utils';
import DocumentSigningService from '../../services/DocumentSigningService';
import type { SignerQuery, SignerRow } from '../../services/DocumentSigningService';

/** `style` is added to the panel's own. */
export type SignerProps = SignerQuery & { style?: StyleProp<ViewStyle> };

/**
 * `autoNo` is the key the latest read was started for, not a value to display. `showLoading` keeps
 * the list area blank until a read has succeeded.
 */
type State = { signerList: SignerRow[]; autoNo?: string; showLoading: boolean };

// Up to this many physical pixels wide the status badge takes more of the row.
const NARROW_WINDOW_PX = 720;

function SignerLine({ signer, index }: { signer: SignerRow; index: number }) {
  // The hook redraws the row when the window size changes, for instance on rotation, so the badge
  // width follows. Hooks need a function component, so this could not move into the class below.
  const window = useWindowDimensions();
  const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
  // The window width is in density-independent units, so it is multiplied by the pixel ratio
  // before the comparison: 360 wide at ratio 2 gives 720 and takes 38%, while 400 at ratio 3 gives
  // 1200 and takes 30%.
  const badgeWidth = window.width * PixelRatio.get() <= NARROW_WINDOW_PX ? '38%' : '30%';
  return (
    <Stripe testID="Signer.row" style={styles.row}>
      <Text style={styles.sequence}>{signer.sequence ? `${signer.sequence}.` : ''}</Text>
      <Avatar size={30} src={signer.image} />
      <View style={styles.who}>
        <Text style={{ color: themeColors.PRIMARY_COLOR }}>{signer.signerDisplay}</Text>
        {signer.signerEmailDisplay ? <Text size={Text.SIZE_SMALL}>{signer.signerEmailDisplay}</Text> : null}
        {DocumentSigningService.isSetDate(signer.signedDate) ? (
          <Text testID="Signer.signedDate" size={Text.SIZE_SMALL}>
            {DateTimeUtil.getFormattedDateTime(signer.signedDate)}
          </Text>
        ) : null}
      </View>
      {signer.signerStatus ? (
        <Badge
          testID="Signer.status"
          style={{ width: badgeWidth }}
          value={signer.signerStatusDisplay}
          color={signerStatusTypes.getColor(signer.signerStatus)}
        />
      ) : null}
    </Stripe>
  );
}

/** Who signs an electronically signed letter, in signing order, with each signer's state at the signing service. */
export class Signer extends React.Component<SignerProps, State> {
  constructor(props: SignerProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Starting with the prop's own `autoNo` keeps the first update from reading the signers a
    // second time after mount.
    this.state = { signerList: [], autoNo: props.autoNo, showLoading: true };
  }

  override componentDidMount(): void {
    void this.fetchSigners();
  }

  override componentDidUpdate(): void {
    // Only a new record reads the signers again.
    if (this.props.autoNo !== this.state.autoNo) {
      // Storing the new key makes the comparison above false on the next update. Without it, every
      // state change, including the one that stores the fetched list, would start another read.
      this.setState({ autoNo: this.props.autoNo });
      void this.fetchSigners();
    }
  }

  async fetchSigners(): Promise<void> {
    const signerList = await withFeedback(() => DocumentSigningService.getSigners(this.props), { isOverlaid: false });
    // Without a result the state stays untouched, so the "no record" text appears only after a
    // read that returned an empty list.
    if (signerList) this.setState({ signerList, showLoading: false });
  }

  override render() {
    const { signerList, showLoading } = this.state;
    return (
      <View testID="Signer" style={[styles.panel, this.props.style]}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.header}>
          {TranslationUtil.label('Signer')}
        </Text>
        {showLoading ? null : signerList.length === 0 ? (
          <Text>{TranslationUtil.message('GENERAL_NoRecord')}</Text>
        ) : (
          signerList.map((signer, index) => <SignerLine key={index} signer={signer} index={index} />)
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { marginTop: 15 },
  header: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sequence: { minWidth: 20 },
  who: { flex: 1 },
});
