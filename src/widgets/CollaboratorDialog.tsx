/*
 * Shows one work-schedule cell as a card: avatar and name on top, then a scrolling list with an
 * entry for each info that has a value. The entries are built first, by walking the item's lines
 * and their infos and choosing a form by type: a supervisor gets a bordered block with contact
 * buttons, a status gets its translated label, and the rest show their text without markup. Links
 * go out through openUrl, while closing goes through the dialog context, so the card must be
 * rendered inside a dialog route to be closable.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/api/models/enums/Status';
import { GridElementType } from '@/api/models/enums/GridElementType';
import { SimpleContactData } from '@/api/models/SimpleContactData';
import type { GridItem } from '@/api/models/WorkSchedule';
import type { MessageLookup } from '@/core/UiContext';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { useDialogClose } from '@/widgets/DialogPresenter';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { CloseBadge } from '@/widgets/QuorinDialog';
import { QuorinIconButton } from '@/widgets/QuorinIconButton';
import { parseHtmlString } from '@/widgets/screenHelpers';
import { cssColor } from '@/widgets/theme/Colors';

export interface CollaboratorDialogProps {
  gridItem: GridItem;
  /**
   * The card keeps this height, 425 by default, however many infos there are; the list scrolls
   * inside it.
   */
  height?: number;
  translations: MessageLookup;
  // Opens mailto:, tel: and sms: links outside the app.
  openUrl: (url: string) => void;
}

/**
 * The match with a status is exact, including case. A text that matches none is still shown,
 * stripped of markup, so a status unknown to the app does not vanish.
 */
function statusLabel(text: string, translations: MessageLookup): string {
  const status = Status.values.find((value) => value.toString() === text);
  return status ? status.toTranslatedString(translations) : parseHtmlString(text);
}

export function CollaboratorDialog({
  gridItem,
  height = 425,
  translations,
  openUrl,
}: CollaboratorDialogProps) {
  const close = useDialogClose();
  // The session token travels as a header with the request for the avatar's photo.
  const { token } = useNetworkImageSession();
  const lines: React.ReactElement[] = [];
  gridItem.lines.forEach((line, lineIndex) =>
    line.infos.forEach((info, infoIndex) => {
      // Null and empty names are both skipped, label included. This comes before the supervisor
      // case, so contact data without a name on the info shows nothing either.
      if (!info.name) return;
      const type = info.type;
      // The name already stands under the avatar, taken from the grid item itself.
      if (type === GridElementType.COLLABORATOR_NAME) return;
      // The info index restarts at 0 on each line, so the line index is needed to keep keys
      // unique: the second info of the first line is 0-1, the first info of the second line is
      // 1-0.
      const key = `${lineIndex}-${infoIndex}`;
      // An info without a known type keeps its value but gets an empty label and no icon.
      const label = type ? type.toTranslatedString(translations) : '';
      if (type === GridElementType.SUPERVISOR) {
        // With no contact info an empty contact stands in: the name then falls back to the info's
        // own text and none of the three buttons gets a handler.
        const contact = info.contactInfo ?? new SimpleContactData({});
        const { email, phone, mobile } = contact;
        // Calling uses phone and texting uses mobile, with no fallback between them, so a contact
        // with just a phone number can be called but not texted.
        lines.push(
          <View key={key} testID="supervisorContact" style={styles.supervisor}>
            <InfoLine
              label={label}
              value={contact.name ?? parseHtmlString(info.name)}
              icon={type.icon}
            />
            <View style={styles.contactRow}>
              <QuorinIconButton
                testID="ContactViewEmailButton"
                icon={MdiGlyph.emailOutline}
                label={translations.emailButtonLabel}
                {...(email ? { onPressed: () => openUrl(`mailto:${email}?`) } : {})}
              />
              <QuorinIconButton
                testID="ContactViewCallButton"
                icon={MdiGlyph.phone}
                label={translations.callButtonLabel}
                {...(phone ? { onPressed: () => openUrl(`tel:${phone}`) } : {})}
              />
              <QuorinIconButton
                testID="ContactViewTextSmsButton"
                icon={MdiGlyph.messageTextOutline}
                label={translations.textButtonLabel}
                {...(mobile ? { onPressed: () => openUrl(`sms:${mobile}`) } : {})}
              />
            </View>
          </View>,
        );
        // Leaves this info only; without it the supervisor would be added a second time as a plain
        // line with the same key.
        return;
      }
      // The status is compared as received, before any markup is stripped; other values are
      // stripped right away.
      const value =
        type === GridElementType.ENROLMENT_STATUS
          ? statusLabel(info.name, translations)
          : parseHtmlString(info.name);
      lines.push(<InfoLine key={key} label={label} value={value} icon={type?.icon ?? null} />);
    }),
  );
  return (
    <View testID="CollaboratorDialog" style={[styles.card, { height }]}>
      <View style={styles.gap24} />
      <AvatarWidget
        imageUrl={gridItem.photoUrl}
        headers={{ Token: token ?? '' }}
        name={gridItem.name}
        size={80}
        initialsFontSize={24}
        isSquared
        hasShadow
      />
      <View style={styles.gap10} />
      <Text>{gridItem.name ?? ''}</Text>
      <View style={styles.gap30} />
      <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
        {lines}
      </ScrollView>
      <CloseBadge onPress={() => close(undefined)} />
    </View>
  );
}

/**
 * The icon column keeps its width when there is no icon, so the texts of all entries line up. A
 * value that is empty once its markup is gone leaves just the label.
 */
function InfoLine({ label, value, icon }: { label: string; value: string; icon: number | null }) {
  return (
    <View style={styles.infoLine}>
      <View style={styles.infoIcon}>
        {icon !== null ? <MdiIcon codePoint={icon} size={20} color={0xff9e9e9e} /> : null}
      </View>
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{label}</Text>
        {value !== '' ? <Text style={styles.infoValue}>{value}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, alignItems: 'center', width: '90%' },
  gap24: { height: 24 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  lines: { alignSelf: 'stretch' },
  linesContent: { paddingHorizontal: 20 },
  supervisor: {
    borderWidth: 1,
    borderColor: cssColor(0xffbdbdbd),
    borderRadius: 4,
    padding: 8,
    marginBottom: 20,
  },
  contactRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  infoLine: { flexDirection: 'row', marginBottom: 20 },
  infoIcon: { width: 24, marginEnd: 10 },
  infoTexts: { flex: 1 },
  infoLabel: { color: '#9e9e9e', fontWeight: '300', fontSize: 14 },
  infoValue: { fontWeight: '300', fontSize: 14 },
});
