import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { Button } from '../../../components/Button/Button';
import { ButtonIcon } from '../../../components/Button/ButtonIcon';
import { DownloadIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

/** What a summary's host tells its heading: where it is drawn and whether it offers the download. */
export type HeadingHost = { canDownload?: boolean; prevPage?: string; handleDownload?: () => void };

export type SummaryHeadingProps = {
  request: UnknownRecord;
  summary: HeadingHost;
  /** The label of the cycle line; by default the appraisal type's. */
  titleKey?: string;
  /** The appeal card's heading: the name in the primary colour, the cycle line in demi-bold, the download on every page. */
  isCardStyle?: boolean;
  /** The confirmation's heading: its smaller download, offered on every page. */
  download?: { iconSize: number; isOnEveryPage: boolean };
};

/** The employee with the request's status, then the cycle line with the download button where it is offered. */
export function SummaryHeading({ request, summary, titleKey, isCardStyle = false, download }: SummaryHeadingProps) {
  const { canDownload, prevPage, handleDownload: onDownload } = summary;
  const isOnEveryPage = download?.isOnEveryPage ?? isCardStyle;
  const title = TranslationUtil.label(titleKey ?? (request.appraisalType === 'E' ? 'Evaluation' : 'Goal'));
  const isDownloadShown = Boolean(canDownload && onDownload && (isOnEveryPage || prevPage !== PAGE_APPROVAL_HISTORY));
  // The card's name takes the whole row unless a status badge shares it, 0.6 to 0.4.
  const nameStyle = isCardStyle
    ? [request.approvalStatus ? styles.cardName : styles.whole, { color: themeColors.PRIMARY_COLOR }]
    : styles.half;
  return (
    <>
      <View style={styles.row}>
        <Text testID="SummaryHeading.employee" weight={Text.WEIGHT_DEMI_BOLD} style={nameStyle}>
          {String(request.employeeDisplay ?? '')}
        </Text>
        {request.approvalStatus ? (
          <View style={isCardStyle ? styles.cardBadge : null}>
            <BadgeApprovalStatus type={String(request.approvalStatus)} />
          </View>
        ) : null}
      </View>
      {/* The card and the confirmation keep their download at the line's end when the request names no cycle. */}
      {request.cycleDisplay || ((isCardStyle || download) && isDownloadShown) ? (
        <View style={styles.row}>
          {request.cycleDisplay ? (
            <Text testID="SummaryHeading.cycle" weight={isCardStyle ? Text.WEIGHT_DEMI_BOLD : undefined}>
              {`${title} - ${String(request.cycleDisplay)}`}
            </Text>
          ) : (
            <View />
          )}
          {isDownloadShown ? (
            <ButtonIcon
              testID="AppraisalSummary.download"
              Icon={DownloadIcon}
              size={download?.iconSize ?? (isCardStyle ? 18 : 22)}
              color={isCardStyle ? themeColors.COMPONENT.listView.chevron : undefined}
              accessibilityLabel={TranslationUtil.label('Download')}
              onPress={onDownload}
              style={isCardStyle ? styles.downloadBox : undefined}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

export type RowFooterProps = { canDelete: boolean; testID: string; onSave: () => void; onDelete: () => void };

/** Delete (when the row may go) and Save under the open row of a pager. */
export function RowFooter({ canDelete, testID, onSave, onDelete }: RowFooterProps) {
  return (
    <View style={styles.footer}>
      {canDelete ? (
        <Button
          testID={`${testID}.delete`}
          type="negative"
          label={TranslationUtil.label('Delete')}
          onPress={onDelete}
          style={styles.button}
        />
      ) : null}
      <Button
        testID={`${testID}.save`}
        label={TranslationUtil.label('Save')}
        onPress={onSave}
        style={canDelete ? styles.button : styles.lone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  half: { maxWidth: '50%' },
  whole: { flex: 1 },
  cardName: { flex: 0.6 },
  cardBadge: { flex: 0.4, alignItems: 'flex-end' },
  downloadBox: { backgroundColor: '#F2F2F2', borderRadius: 4, padding: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8, gap: 8 },
  // Full-width buttons side by side would push Save out of the pager.
  button: { flex: 1, width: 'auto' },
  // A Save without Delete keeps its half of the row, centred.
  lone: { width: '50%' },
});
