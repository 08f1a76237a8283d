/*
 * Draws the inside of one notice and keeps no state: the declaration value and the message come in
 * as props, and a new choice goes back through `onValueChange`. Server HTML passes `dropStyles`
 * before it reaches `ServerHtml`. The main content is then cut by `splitTables`, so that each
 * table can be fitted to the width while the text around it keeps its place. Title and attachments
 * are drawn for every notice, the other parts when they have something to show.
 */
import { StyleSheet, View } from 'react-native';
import { AttachmentList, RadioButtonForm, Text } from '../../../../components';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import type { NoticeRecord } from '../services/NoticeService';
import { ServerHtml } from '../../screens/serverHtml';
import { dropStyles } from './dropStyles';
import { fitTable, splitTables } from './noticeTables';

/**
 * Dropped from the title, header and footer, whose widths stay as the server sent them.
 */
const LINE_HEIGHT = ['line-height'];
/**
 * The content loses its widths too, before `fitTable` adds its own: a table sent with `width:
 * 700px` ends up with `width: 100%`.
 */
const LINE_HEIGHT_AND_WIDTHS = ['line-height', 'max-width', 'width'];

/**
 * The owner passes `message` and `showDeclinedPopUpMsg` apart from `notice`, although the record
 * has fields of the same names; what is drawn follows these props.
 */
export type NoticeBodyProps = {
  notice: NoticeRecord;
  /**
   * Left `unknown` because it is passed straight on to the radio form and not read here.
   */
  value: unknown;
  showDeclinedPopUpMsg: boolean;
  message: string;
  onValueChange(value: unknown): void;
};

/** A notice's title, blocks, declaration choice, message, files and the note of an earlier refusal. */
export function NoticeBody({ notice, value, showDeclinedPopUpMsg, message, onValueChange }: NoticeBodyProps) {
  // Empty HTML gives null rather than an empty view, so an absent part leaves no 12-point gap
  // behind.
  const block = (html: string, testID: string, dropped = LINE_HEIGHT) =>
    html ? <ServerHtml testID={testID} html={dropStyles(html, dropped)} style={styles.block} /> : null;
  // The radio form needs both flags, as the choice is sent along with an acknowledgement and would
  // have no use without that button. The content's parts can take their index as key because they
  // come from one string in a fixed order. For attachments `readOnly` picks one of two modes: true
  // lets a file be viewed, false lets it be downloaded.
  return (
    <View style={styles.body}>
      <ServerHtml
        testID="NoticeDetail.title"
        html={dropStyles(notice.title, LINE_HEIGHT)}
        textStyle={styles.title}
        style={styles.block}
      />
      {block(notice.contentHeader, 'NoticeDetail.contentHeader')}
      {notice.codeOfBusinessConduct && notice.isShowAcknowledge ? (
        <RadioButtonForm
          testID="NoticeDetail.range"
          options={notice.rangeOptions}
          selectedValue={value}
          onValueChange={onValueChange}
        />
      ) : null}
      {notice.content ? (
        <View testID="NoticeDetail.content" style={styles.block}>
          {splitTables(dropStyles(notice.content, LINE_HEIGHT_AND_WIDTHS)).map((part, index) =>
            part.kind === 'table' ? (
              <ServerHtml key={index} testID="NoticeDetail.table" html={fitTable(part.html)} style={styles.table} />
            ) : (
              <ServerHtml key={index} html={part.html} />
            ),
          )}
        </View>
      ) : null}
      {block(notice.contentFooter, 'NoticeDetail.contentFooter')}
      {message ? (
        <Text testID="NoticeDetail.message" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <AttachmentList
        data={notice.attachmentList}
        screen="Notice"
        recordID={notice.recordID}
        canView={notice.readOnly}
        canDownload={!notice.readOnly}
        hasLog
      />
      {showDeclinedPopUpMsg ? (
        <Text testID="NoticeDetail.declined" style={[styles.declined, { color: themeColors.ERROR_COLOR }]}>
          {TranslationUtil.message('GENERAL_PrivacyPolicyDeclinedPopupMsg')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 14 },
  block: { marginBottom: 12 },
  // Each table in a box of its own, as wide as the notice: the sanitised HTML view stands in for a web view, as
  // server markup reaches no page unsanitised.
  table: { overflow: 'hidden' },
  message: { fontStyle: 'italic', textAlign: 'right', marginBottom: 12 },
  declined: { fontStyle: 'italic', textAlign: 'center', marginTop: 12 },
});
