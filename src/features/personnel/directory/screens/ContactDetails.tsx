/*
 * Lays out one person's contact data and turns touches on the buttons into URLs. The directory
 * rules first split the entry's details into plain lines and rows with buttons; each row's kind
 * then decides which buttons it gets. Nothing is opened here: the finished URL goes to `onOpen`,
 * and the caller also supplies which messaging apps are offered and installed, so this component
 * keeps no state of its own.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Avatar } from '../../../../components/Avatar';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import {
  CallIcon,
  EmailIcon,
  MessageIcon,
  WechatIcon,
  WhatsappDisableIcon,
  WhatsappIcon,
} from '../../../../components/icons';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import { contactAreaHeight, contactLinesOf, messagingUrlOf } from '../services/directoryRules';
import type { ContactRow } from '../services/directoryRules';
import type { DirectoryEntry } from '../services/directoryTypes';
import { RoundIconButton } from './RoundIconButton';

export type ContactDetailsProps = {
  entry: DirectoryEntry;
  /** The server's messaging-app codes, in its order. */
  codes: readonly string[];
  /** The apps offered here, each with whether the phone has it. */
  apps: Readonly<Record<string, boolean>>;
  /**
   * Receives a complete URL, such as `tel:0812` or `mailto:` with the address, and is left to open
   * it.
   */
  onOpen(url: string): void;
};

/** A person's card: picture, name, plain lines, then the phone and mail rows with their buttons. */
export function ContactDetails({ entry, codes, apps, onOpen }: ContactDetailsProps) {
  // The hook draws the card again when the window changes, for instance on rotation, so the scroll
  // area's height follows.
  const { height } = useWindowDimensions();
  const { plain, rows } = contactLinesOf(entry.detail);
  // Builds test IDs such as `ContactDetails.mobileNo.call`; the directory's tests find the buttons
  // by them.
  const button = (row: ContactRow, action: string) => `ContactDetails.${row.key}.${action}`;

  // Walks `codes` and not `apps`, so the buttons stand in the server's order.
  const messagingButtons = (row: ContactRow) =>
    codes.map((code) => {
      // The presence of a key means "offered", its value "installed": with `{ WA: false }`
      // WhatsApp is drawn inactive, with `{}` it isn't drawn at all.
      if (!Object.hasOwn(apps, code)) return null;
      // Both must hold: the app is on the phone and this row's number can take messages. An
      // extension stays inactive even with the app installed.
      const isActive = apps[code] === true && row.canMessage;
      const press = () => {
        const url = messagingUrlOf(code, row.value);
        // Checked again at the touch, so an inactive button, or a number that yields no URL, opens
        // nothing.
        if (isActive && url) onOpen(url);
      };
      // WhatsApp has a second icon for the inactive state; WeChat below keeps one icon and relies
      // on `isActive`.
      if (code === 'WA')
        return (
          <RoundIconButton
            key={code}
            Icon={isActive ? WhatsappIcon : WhatsappDisableIcon}
            label="WhatsApp"
            isActive={isActive}
            testID={button(row, 'whatsapp')}
            onPress={press}
          />
        );
      if (code === 'WC')
        return (
          <RoundIconButton
            key={code}
            Icon={WechatIcon}
            label="WeChat"
            isActive={isActive}
            testID={button(row, 'wechat')}
            onPress={press}
          />
        );
      // A code that is offered but has no button here draws nothing; a new app needs its own
      // branch above.
      return null;
    });

  // Mail rows get a mail button only. The other rows can always be called, while texting depends
  // on `canMessage`; that button has no check in its `onPress` and relies on `RoundIconButton` to
  // hold back the touch.
  const buttonsOf = (row: ContactRow) =>
    row.kind === 'email' ? (
      <RoundIconButton
        Icon={EmailIcon}
        label={TranslationUtil.label('Email')}
        isActive
        testID={button(row, 'email')}
        onPress={() => onOpen(`mailto:${row.value}`)}
      />
    ) : (
      <>
        <RoundIconButton
          Icon={CallIcon}
          label={TranslationUtil.label('Call')}
          isActive
          testID={button(row, 'call')}
          onPress={() => onOpen(`tel:${row.value}`)}
        />
        <RoundIconButton
          Icon={MessageIcon}
          label={TranslationUtil.label('TextMessage')}
          isActive={row.canMessage}
          testID={button(row, 'sms')}
          onPress={() => onOpen(`sms:${row.value}`)}
        />
        {messagingButtons(row)}
      </>
    );

  return (
    <View testID="ContactDetails">
      <View style={styles.picture}>
        <Avatar src={entry.picture} size={150} />
      </View>
      <ScrollView style={{ height: contactAreaHeight(height) }}>
        {entry.employeeName ? <Text style={styles.name}>{entry.employeeName}</Text> : null}
        {plain.map((line, index) => (
          <Text key={`${line}-${index}`} style={styles.plain}>
            {line}
          </Text>
        ))}
        {rows.map((row, index) => {
          // The index starts at 0 but the stripes count from one, so the first row is `Odd`.
          const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
          return (
            <Stripe key={row.key} testID={`ContactDetails.${row.key}`} style={styles.row}>
              <View style={styles.text}>
                <Text size={Text.SIZE_SMALL}>{TranslationUtil.label(row.label)}</Text>
                <Text style={{ color: themeColors.PRIMARY_COLOR }}>{row.value}</Text>
              </View>
              {buttonsOf(row)}
            </Stripe>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 10 },
  name: { textAlign: 'center', fontWeight: '600', marginBottom: 6 },
  plain: { textAlign: 'center', marginBottom: 4 },
  row: { alignItems: 'center' },
  text: { flex: 1 },
});
