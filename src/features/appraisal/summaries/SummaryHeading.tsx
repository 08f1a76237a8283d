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
  return (
    <>
      <View style={styles.row}>
        <Text
          testID="SummaryHeading.employee"
          weight={Text.WEIGHT_DEMI_BOLD}
          style={[styles.half, isCardStyle ? { color: themeColors.PRIMARY_COLOR } : null]}
        >
          {String(request.employeeDisplay ?? '')}
        </Text>
        {request.approvalStatus ? <BadgeApprovalStatus type={String(request.approvalStatus)} /> : null}
      </View>
      {request.cycleDisplay ? (
        <View style={styles.row}>
          <Text testID="SummaryHeading.cycle" weight={isCardStyle ? Text.WEIGHT_DEMI_BOLD : undefined}>
            {`${title} - ${String(request.cycleDisplay)}`}
          </Text>
          {canDownload && onDownload && (isOnEveryPage || prevPage !== PAGE_APPROVAL_HISTORY) ? (
            <ButtonIcon
              testID="AppraisalSummary.download"
              Icon={DownloadIcon}
              size={download?.iconSize ?? 22}
              accessibilityLabel={TranslationUtil.label('Download')}
              onPress={onDownload}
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
      <Button testID={`${testID}.save`} label={TranslationUtil.label('Save')} onPress={onSave} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  half: { maxWidth: '50%' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8, gap: 8 },
  // Full-width buttons side by side would push Save out of the pager.
  button: { flex: 1, width: 'auto' },
});
