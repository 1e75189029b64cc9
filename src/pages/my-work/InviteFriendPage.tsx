/*
 * Sends an invitation by e-mail to one address at a time. On mount it loads the tenant and the
 * profile to fill in the default message, and shows the form once that has ended, with or without
 * success. send checks both fields, then posts the invitation inside a single run and either
 * confirms and empties the fields or tells the failure. The illustration is an SVG string
 * recoloured with the theme's primary colour before it is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { ActionButton } from '@/widgets/ActionButton';
import { TextController, buildTextFormField } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const EMAIL_GLYPH = 0xf01ee;
const MESSAGE_GLYPH = 0xf0182;
/**
 * Also the marker inviteIllustration searches for, so the drawing and the replacement must go on
 * sharing it.
 */
const ACCENT = '#FED50A';

// Blanks and these characters never belong in the address.
const EMAIL_FILTERS = [
  (text: string) => text.replace(/\s/g, ''),
  (text: string) => text.replace(/[=,&%$!?{}]/g, ''),
];

export function filterEmailInput(text: string): string {
  return EMAIL_FILTERS.reduce((filtered, filter) => filter(filtered), text);
}

/**
 * Only shapes that carry the accent as a double-quoted fill or stroke attribute are recoloured;
 * the grey ones keep their colour.
 */
const ILLUSTRATION = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="130" viewBox="0 0 200 130">
<ellipse cx="100" cy="122" rx="86" ry="7" fill="#F1F2F5"/>
<circle cx="62" cy="42" r="17" fill="#C9CED4"/>
<path d="M30 118c0-24 14-40 32-40s32 16 32 40z" fill="#C9CED4"/>
<circle cx="138" cy="42" r="17" fill="${ACCENT}"/>
<path d="M106 118c0-24 14-40 32-40s32 16 32 40z" fill="${ACCENT}"/>
<path d="M92 70h16M100 62v16" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round"/>
</svg>`;

// The accent becomes the theme's primary colour, as "#RRGGBB" with its opacity apart: SVG
// colours carry no alpha digits.
export function inviteIllustration(primary: number): string {
  // The mask drops the alpha byte and padStart restores leading zeros: 0x80000a0b leaves a0b,
  // which becomes #000a0b.
  const rgb = `#${(primary & 0xffffff).toString(16).padStart(6, '0')}`;
  // Takes the top byte as a share of 255: 0xff gives 1, 0x80 about 0.5.
  const opacity = ((primary >>> 24) & 0xff) / 255;
  // Splitting on the attribute and joining with the new one replaces every occurrence, where
  // replace with a plain string would change just the first.
  return ILLUSTRATION.split(`fill="${ACCENT}"`)
    .join(`fill="${rgb}" fill-opacity="${opacity}"`)
    .split(`stroke="${ACCENT}"`)
    .join(`stroke="${rgb}" stroke-opacity="${opacity}"`);
}

// Invites someone by e-mail to the work environment, with a prefilled message; stays open for
// the next invitation.
export function InviteFriendPage() {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const theme = useWidgetTheme();
  // Kept for the life of the page, because the fields are unmounted during a send and the typed
  // text must still be there after a failed one.
  const [fields] = useState(() => ({
    email: new TextController(''),
    message: new TextController(''),
  }));
  const [loading, setLoading] = useState(true);
  const sending = useSingleRun();

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmount changes neither the message nor
    // the loading state.
    let shown = true;
    const load = async () => {
      try {
        const info = await registry.get(apiClientToken).getTenantApi().getTenant();
        // Fetched after the tenant, and both must succeed: if either call throws, the message
        // isn't filled in.
        const profile = await new MyProfileEndpoint(
          registry.get(apiClientToken),
          registry.get(appStateToken),
        ).getMyProfile();
        if (shown) {
          fields.message.setText(
            t.text('defaultInviteFriendMessage', info.tenantName, profile.profile?.fullName ?? ''),
          );
        }
      } catch {
        // Without the work environment's name there is no default message.
      } finally {
        // Runs after a failure too; otherwise the spinner would stay and the form would never
        // appear.
        if (shown) setLoading(false);
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, [registry, fields, t]);

  const send = () => {
    // Taken before the request, so the confirmation names the address that was sent, whatever the
    // field holds later.
    const address = fields.email.value;
    const body = fields.message.value;
    // The server judges the address; only an empty field is refused here.
    if (address === '' || body === '') {
      showSnackBar(context, t.emailAndMessageRequiredErrorMessage, SnackBarType.warning);
      return;
    }
    sending.run(async () => {
      const result = await myWorkEndpoints
        .invitations(registry)
        .sendInvitationToFriend(body, address);
      if (!context.isMounted()) return;
      // The first string among errors wins over result.error. Success needs no such string and an
      // error of exactly null; with errors ['x'] the user is told x.
      const first = result.errors?.find((e): e is string => typeof e === 'string');
      if (first === undefined && result.error === null) {
        showSnackBar(context, `${t.inviteAFriendConfirmMessage} ${address}`, SnackBarType.success);
        // With both fields empty, another tap is refused by the check above instead of sending the
        // same invitation twice.
        fields.email.setText('');
        fields.message.setText('');
        return;
      }
      tellFailure(context, first ?? result.error ?? '');
    });
  };

  // Hides the form but not the button: a tap during the first load ends at the empty-field check,
  // as the address is still blank.
  const busy = loading || sending.running;
  return (
    <View testID="InviteFriendPage" style={styles.page}>
      <SimpleAppBar translations={t} label={t.dialogCloseAction} backIconType="close" />
      {busy ? (
        <QuorinProgressIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.gap}>
            <Text style={styles.title}>{t.inviteAFriendTitleLabel}</Text>
            <Text style={styles.subtitle}>{t.inviteAFriendSubTitleLabel}</Text>
            <View style={styles.illustration}>
              <SvgXml xml={inviteIllustration(theme.primary)} width={200} height={130} />
            </View>
          </KeyboardDismissArea>
          {buildTextFormField(fields.email, {
            testID: 'friendEmail',
            hint: `${t.emailAddressLabel}*`,
            iconData: EMAIL_GLYPH,
            textInputType: 'email-address',
            canEnterSpaces: false,
            inputFormatters: EMAIL_FILTERS,
            hasPadding: true,
          })}
          {buildTextFormField(fields.message, {
            testID: 'friendMessage',
            hint: `${t.costsRemarkLabel}*`,
            iconData: MESSAGE_GLYPH,
            isMultiLine: true,
            canEnterSpaces: true,
          })}
        </ScrollView>
      )}
      <View style={styles.bottomBar}>
        <ActionButton
          testID="sendFriendInvitation"
          label={t.sendInviteAction}
          isLoading={sending.running}
          onPressed={send}
        />
      </View>
    </View>
  );
}

/**
 * The button bar follows the body in normal flow, so it stays below the form and the spinner
 * alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 10 },
  gap: { gap: 10 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 13, color: '#9E9E9E' },
  illustration: { alignItems: 'center', paddingVertical: 10 },
  bottomBar: { padding: 10, backgroundColor: '#FFFFFF' },
});
