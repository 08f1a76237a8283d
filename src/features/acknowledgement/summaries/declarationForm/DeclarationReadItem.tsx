import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/utils';
import { PersonalDeclarationService } from '../../../personnel/services';
import { declarationItemTypes } from '../../services/PersonalDeclarationService';
import type { DeclarationItem } from '../../services/declarationTypes';
import { DeclarationHtml } from './DeclarationHtml';

export type DeclarationReadItemProps = {
  item: DeclarationItem;
  value: string;
  /** Downloads are off while the employee reviews their own answers. */
  canDownload: boolean;
  testID: string;
  /** The summary that keeps each attachment list by its key and redraws once the list's files are loaded. */
  owner?: DeclarationAttachmentOwner;
};

export type DeclarationAttachmentOwner = { attachmentFields: Map<string, Attachment>; redraw(): void };

/** One answer as read back: a label over its display text, the HTML block, or the files of an attachment slot. */
export function DeclarationReadItem({ item, value, canDownload, testID, owner }: DeclarationReadItemProps) {
  const { ATTACHMENT, HTML, LABEL } = declarationItemTypes;
  if (item.itemType === ATTACHMENT) {
    return (
      <View testID={testID} style={styles.sides}>
        <Attachment
          ref={(list) => {
            if (!owner) return;
            if (list) owner.attachmentFields.set(value, list);
            else owner.attachmentFields.delete(value);
          }}
          source={attachmentSources.APPRAISAL}
          requestID={value}
          label={item.itemText}
          viewOnly
          canDownload={canDownload}
          onAfterUpdate={() => owner?.redraw()}
        />
      </View>
    );
  }
  if (item.itemType === HTML) {
    return (
      <View style={styles.sides}>
        <DeclarationHtml html={item.itemContent} testID={testID} />
      </View>
    );
  }
  const display = PersonalDeclarationService.updateValueByControlType(item, value);
  return (
    <View testID={testID} style={styles.row}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {item.itemText || ' '}
      </Text>
      {item.itemType === LABEL ? null : <Text style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>{display || '-'}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { marginHorizontal: 10 },
  row: { width: '100%', marginBottom: 10 },
  label: { color: '#9B9B9B' },
});
