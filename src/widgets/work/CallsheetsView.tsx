/*
 * Shows the shifts of a scanned collaborator and checks them in or out with a single button per
 * shift. A press fetches the matching facilities, opens the facilities page when there is
 * something to fill in, sends the blip and closes the dialog with a new call sheet built from the
 * answer. One busy flag covers the whole list, and one error text at the top reports what went
 * wrong. The pages and the closing belong to the caller, which passes them in as callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import { endedSince, sessionMark } from '@/api/SessionEnd';
import { Callsheet } from '@/api/models/Callsheet';
import type { Facility, FacilityRecordsWithPosition } from '@/api/models/Facility';
import type { Volunteer } from '@/api/models/Volunteer';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { loadFailureMessage, LoadRefused } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { GREY_500, GREY_700 } from '@/widgets/work/NewInfoTile';
import { VolunteerView } from '@/widgets/work/CollaboratorTiles';
import { TeamTile } from '@/widgets/work/TeamTile';

const TEAM_ICON = 0xf000f;
const CHECK_IN = 0xf0793;
const CHECK_OUT = 0xf0794;
const PROFILE_ICON = 0xf0b96;
const CLOSE_RED = 0xffe01e5a;

/**
 * The caller owns navigation: the dialog only awaits openFacilities and reports through
 * openProfile and close.
 */
export interface CallsheetsViewProps {
  callsheets: readonly Callsheet[];
  /**
   * Without a collaborator both the header and the profile link are left out.
   */
  collaborator?: Volunteer | null;
  endpoint: Pick<VolunteersEndpoint, 'fetchFacilities' | 'fetchCheckoutFacilities' | 'sendBlip'>;
  /**
   * When true, the facilities page opens even if there are no facilities, since the position is
   * chosen there.
   */
  worksWithPositions: boolean;
  displayFunctions: boolean;
  // The facilities page: its records and position, or nothing when the user went back.
  openFacilities: (
    facilities: readonly Facility[] | null,
    isCheckin: boolean,
    withPositions: boolean,
  ) => Promise<FacilityRecordsWithPosition | undefined>;
  openProfile: (collaborator: Volunteer) => void;
  /**
   * Called without an argument by the close button, and with the updated call sheet after an
   * accepted blip.
   */
  close: (callsheet?: Callsheet) => void;
}

// A scanned collaborator's shifts of today, each with its check-in or check-out button; closes
// with the updated call sheet.
export function CallsheetsView({
  callsheets,
  collaborator,
  endpoint,
  worksWithPositions,
  displayFunctions,
  openFacilities,
  openProfile,
  close,
}: CallsheetsViewProps) {
  const { translations } = useAppLocalization();
  const theme = useWidgetTheme();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Keeps icons readable on the secondary colour: a white secondary has luminance 1 and gets dark
  // grey, a black one has 0 and gets white.
  const onSecondary = relativeLuminance(theme.secondary) >= 0.5 ? GREY_700 : 0xffffffff;

  // Runs one check-in or check-out from press to answer. It ends by closing with a new call sheet,
  // by showing an error, or silently when the user goes back or the session has ended.
  const checkinCollaborator = async (callsheet: Callsheet) => {
    if (busy) return;
    setBusy(true);
    // Must be taken before the first await, so that a session ending during any of the later steps
    // is noticed.
    const since = sessionMark();
    // A failure of a session that has ended is told nobody.
    const fail = (failure: unknown) => {
      if (!endedSince(since)) setError(loadFailureMessage(failure, translations));
    };
    try {
      // The presence of a blip alone sets the direction, and the button icon uses the same test,
      // so both have to change together.
      const isCheckin = callsheet.blip === undefined;
      const id = callsheet.id ?? '';
      // A failed fetch must not block the blip, so a rejection becomes null and the flow goes on
      // as if no list were known.
      const fetched = await (
        isCheckin ? endpoint.fetchFacilities(id) : endpoint.fetchCheckoutFacilities(id)
      ).catch(() => null);
      const facilities = fetched?.items ?? null;
      let records: FacilityRecordsWithPosition | undefined;
      // An empty list without positions skips the page and sends at once. One facility opens it,
      // and so does a null list when positions are in use.
      if ((facilities !== null && facilities.length > 0) || worksWithPositions) {
        records = await openFacilities(facilities, isCheckin, worksWithPositions);
        // Undefined means the user went back, so nothing is sent. The finally block still runs and
        // frees the buttons.
        if (records === undefined) return;
      }
      const list = records?.facilityRecords ?? [];
      // An empty record list goes out as null, and an absent position as an empty string.
      const answer = await endpoint.sendBlip(
        list.length > 0 ? list : null,
        id,
        isCheckin,
        records?.position ?? '',
      );
      // An enrolment in the answer is what counts as success. Its team may be absent, in which
      // case the team already on the call sheet is kept.
      if (answer.enrolment) {
        const { team, collaborator: who, blip } = answer.enrolment;
        close(new Callsheet({ team: team ?? callsheet.team, collaborator: who, blip }));
        return;
      }
      // A refusal arrives as a normal answer, not as an exception, so it is wrapped to share the
      // message path of thrown failures. Without a server text the user gets the general message.
      fail(new LoadRefused(answer.error ?? ''));
    } catch (failure: unknown) {
      fail(failure);
    } finally {
      // Runs on every way out, including the early returns; without it all buttons would stay
      // disabled with a spinner after going back or after an error.
      setBusy(false);
    }
  };

  return (
    <View style={styles.dialog} testID="callsheetsView">
      {error ? (
        <Text testID="callsheetsError" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.closeRow}>
        <Pressable
          testID="callsheetsClose"
          accessibilityRole="button"
          accessibilityLabel={translations.dialogCloseAction}
          onPress={() => close()}
          style={styles.close}
        >
          <MdiIcon codePoint={MdiGlyph.close} size={15} color={0xffffffff} />
        </Pressable>
      </View>
      {collaborator ? <VolunteerView volunteer={collaborator} /> : null}
      <Text style={styles.heading}>{translations.todayShiftsLabel}</Text>
      <ScrollView style={styles.list}>
        {callsheets.length === 0 ? (
          <Text style={styles.none}>{translations.noShiftsFoundForPreviousDayMessage}</Text>
        ) : (
          callsheets.map((callsheet, index) => (
            <View key={callsheet.id ?? index} style={styles.card}>
              <TeamTile
                team={callsheet.team}
                textScaleFactor={0.8}
                showNewIcon={false}
                showFunction={displayFunctions}
                leading={
                  <View style={[styles.leading, { backgroundColor: cssColor(theme.secondary) }]}>
                    <MdiIcon codePoint={TEAM_ICON} color={onSecondary} />
                  </View>
                }
                trailing={
                  <Pressable
                    testID={`callsheetBlip-${callsheet.id ?? index}`}
                    accessibilityRole="button"
                    disabled={busy}
                    onPress={() => void checkinCollaborator(callsheet)}
                    style={[styles.trailing, { backgroundColor: cssColor(theme.secondary) }]}
                  >
                    {busy ? (
                      <QuorinProgressIndicator color={onSecondary} />
                    ) : (
                      <MdiIcon
                        codePoint={callsheet.blip === undefined ? CHECK_IN : CHECK_OUT}
                        size={20}
                        color={onSecondary}
                      />
                    )}
                  </Pressable>
                }
              />
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.divider} />
      {collaborator ? (
        <Pressable
          testID="callsheetsProfile"
          accessibilityRole="link"
          onPress={() => openProfile(collaborator)}
          style={styles.profile}
        >
          <MdiIcon codePoint={PROFILE_ICON} color={GREY_500} />
          <Text style={styles.profileText}>
            {`${collaborator.name ?? ''}'s ${translations.profileLabel.toLowerCase()}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The list has flexGrow 0 so that a few shifts do not stretch the dialog, while maxHeight caps it
 * at 90% and leaves a longer list to scroll.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 4,
    maxHeight: '90%',
  },
  error: { color: 'red', marginBottom: 8 },
  closeRow: { alignItems: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: cssColor(CLOSE_RED),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 22, fontWeight: '300', color: cssColor(GREY_500), marginVertical: 8 },
  list: { flexGrow: 0 },
  none: { textAlign: 'center', marginVertical: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginVertical: 4,
    padding: 8,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 2,
  },
  leading: {
    width: 60,
    height: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { borderRadius: 4, padding: 8, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 8 },
  profile: { flexDirection: 'row', alignItems: 'center' },
  profileText: { marginStart: 8, textDecorationLine: 'underline' },
});
