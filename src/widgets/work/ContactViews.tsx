/*
 * Shows a contact's details as rows of buttons that open mail, call and text-message links. Three
 * views share the same link builders and icon numbers but differ in layout, in which number they
 * use and in what they do with missing data: two keep all three buttons and withhold the handler,
 * the round one leaves the buttons out. A press builds the link from the contact field and hands
 * it to the link opener, which a caller can replace through a prop and which otherwise goes
 * straight to the platform.
 */
import { Linking, StyleSheet, View } from 'react-native';

import type { SimpleContactDataFields } from '@/api/models/SimpleContactData';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinIconButton } from '@/widgets/QuorinIconButton';
import { cssColor } from '@/widgets/theme/Colors';
import { SimpleInfoLine } from '@/widgets/work/InfoLines';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';

/**
 * Code points for the icon font. The labelled buttons use CALL, while the round buttons use
 * CALL_ROUND for the same action.
 */
const PERSON = 0xf0a12;
const EMAIL = 0xf01f0;
const CALL = 0xf03f2;
const CALL_ROUND = 0xf0df0;
const TEXT = 0xf036a;

// The contact buttons open their links at once, without asking whether something can.
export type LinkOpener = (url: string) => void;
/**
 * Linking.openURL returns a promise; void discards it so that the function fits an opener that
 * returns nothing.
 */
const openDirectly: LinkOpener = (url) => void Linking.openURL(url);

/**
 * The trailing question mark starts an empty query, so the link sets no subject or body.
 */
export function mailLink(email: string): string {
  return `mailto:${email}?`;
}

/**
 * The g flag removes every space, not just the first: "+00 12 34" becomes "tel:+001234". Other
 * characters, such as dashes, stay in the link.
 */
export function callLink(number: string): string {
  return `tel:${number.replace(/ /g, '')}`;
}

/**
 * Strips spaces the same way as callLink, so one stored number yields matching call and text
 * links.
 */
export function textLink(number: string): string {
  return `sms:${number.replace(/ /g, '')}`;
}

/**
 * Fixes the code point and leaves the colour open, so the round button can pass in the colour when
 * it draws its icon.
 */
function glyph(codePoint: number): (color: number) => React.ReactElement {
  return function ContactGlyph(color: number) {
    return <MdiIcon codePoint={codePoint} color={color} />;
  };
}

/**
 * An empty string counts as present here. The type predicate narrows the field to string, which
 * lets the press handlers pass it to the link builders.
 */
function present(value: string | undefined | null): value is string {
  return value !== undefined && value !== null;
}

interface ContactProps {
  contact: SimpleContactDataFields;
  openLink?: LinkOpener;
}

// The supervisor of a work with mail, call and text-message buttons.
export function NewContactView({ contact, openLink = openDirectly }: ContactProps) {
  const { translations } = useAppLocalization();
  // Both calls and texts use phone in this view; mobile is not read. An undefined onPressed marks
  // a button that has nothing to open.
  const { name, email, phone } = contact;
  return (
    <View style={styles.box}>
      {present(name) ? (
        <NewInfoTile icon={PERSON} title={translations.managerLabel} value={name} />
      ) : null}
      <View style={styles.buttons}>
        <QuorinIconButton
          testID="ContactViewEmailButton"
          icon={EMAIL}
          label={translations.emailButtonLabel}
          onPressed={present(email) ? () => openLink(mailLink(email)) : undefined}
        />
        <QuorinIconButton
          testID="ContactViewCallButton"
          icon={CALL}
          label={translations.callButtonLabel}
          onPressed={present(phone) ? () => openLink(callLink(phone)) : undefined}
        />
        <QuorinIconButton
          testID="ContactViewTextSmsButton"
          icon={TEXT}
          label={translations.textButtonLabel}
          onPressed={present(phone) ? () => openLink(textLink(phone)) : undefined}
        />
      </View>
    </View>
  );
}

// The older contact block: calls go to the phone, text messages to the mobile number.
export function ContactView({ contact, openLink = openDirectly }: ContactProps) {
  const { translations } = useAppLocalization();
  // Phone and mobile are not substitutes for each other: a contact with only a phone number gets
  // no handler on the text button.
  const { name, email, phone, mobile } = contact;
  return (
    <View>
      {present(name) ? <SimpleInfoLine text={name} icon={PERSON} /> : null}
      <View style={[styles.buttons, styles.sides20]}>
        <View style={styles.box75}>
          <QuorinIconButton
            testID="ContactViewEmailButton"
            icon={EMAIL}
            label={translations.emailButtonLabel}
            onPressed={present(email) ? () => openLink(mailLink(email)) : undefined}
          />
        </View>
        <View style={styles.box75}>
          <QuorinIconButton
            testID="ContactViewCallButton"
            icon={CALL}
            label={translations.callButtonLabel}
            onPressed={present(phone) ? () => openLink(callLink(phone)) : undefined}
          />
        </View>
        <View style={styles.box75}>
          <QuorinIconButton
            testID="ContactViewTextSmsButton"
            icon={TEXT}
            label={translations.textButtonLabel}
            onPressed={present(mobile) ? () => openLink(textLink(mobile)) : undefined}
          />
        </View>
      </View>
    </View>
  );
}

// Round contact buttons for app bars and info lines; only the mobile number and e-mail count.
export function CircleContactView({
  contact,
  inAppBar,
  openLink = openDirectly,
}: ContactProps & { inAppBar: boolean }) {
  const { translations } = useAppLocalization();
  // These fields are tested for truthiness, so an empty string hides its buttons just as a missing
  // value does.
  const { email, mobile } = contact;
  return (
    <View style={styles.row}>
      {inAppBar ? <View style={styles.space10} /> : null}
      {mobile ? (
        <>
          <CircleIconButton
            testID="CircleContactTextButton"
            icon={glyph(TEXT)}
            label={translations.textButtonLabel}
            onTap={() => openLink(textLink(mobile))}
          />
          <View style={styles.space10} />
          <CircleIconButton
            testID="CircleContactCallButton"
            icon={glyph(CALL_ROUND)}
            label={translations.callButtonLabel}
            onTap={() => openLink(callLink(mobile))}
          />
        </>
      ) : null}
      {email ? (
        <>
          <View style={styles.space10} />
          <CircleIconButton
            testID="CircleContactEmailButton"
            icon={glyph(EMAIL)}
            label={translations.emailButtonLabel}
            onTap={() => openLink(mailLink(email))}
          />
        </>
      ) : null}
      {inAppBar ? <View style={styles.space20} /> : null}
    </View>
  );
}

/**
 * sides20 comes after buttons in the older block's style array, so its marginTop of 0 replaces the
 * 15 set there.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: cssColor(0xff9e9e9e),
    borderRadius: 5,
    alignItems: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  sides20: { paddingHorizontal: 20, marginTop: 0 },
  box75: { width: 75, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  space10: { width: 10 },
  space20: { width: 20 },
});
