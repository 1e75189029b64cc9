/*
 * Holds the building blocks that the enrolment and candidacy pages share: the page frame,
 * headings, info lines, reason rows, error boxes, icons and a permission check. The components
 * keep no state; they draw what they are given and hand choices back through callbacks. A page
 * puts its content inside ActionPageFrame, and the remark frame builds on that with PageTitle and
 * ReasonList. Texts arrive translated or are looked up in the Translations passed in, so no
 * component here reads the UI context itself.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { ContractType } from '@/api/models/enums/ContractType';
import { AccessLevel, PermissionType } from '@/api/models/permissions/Permission';
import type { Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import type { Translations } from '@/l10n/Translations';
import { launchURL } from '@/utilities/UrlUtils';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import {
  CollaboratorAvatar,
  ratingOf,
  RATING_COLOR,
  StarRating,
} from '@/widgets/work/CollaboratorTiles';
import { CircleContactView } from '@/widgets/work/ContactViews';
import { MultiInfoLine } from '@/widgets/work/InfoLines';
import { StatusType, buildStatusBarForType } from '@/widgets/work/StatusBar';

/**
 * Serves both as the badge icon of the reject page and as the icon before each row in ReasonList,
 * so changing it alters both.
 */
export const REJECT_GLYPH = 0xf12df;
export const SELECT_REASON_GLYPH = 0xf0737;
export const CANCEL_GLYPH = 0xf0156;
export const MOVE_GLYPH = 0xf0f5d;
export const REMARK_GLYPH = 0xf0188;
const PROJECT_LINE_GLYPH = 0xf0253;
const SUB_PROJECT_LINE_GLYPH = 0xf024c;
const TEAM_LINE_GLYPH = 0xf0849;
/**
 * Shared by the contract line in TeamInfoBlock and the one on the collaborator's detail page.
 */
export const CONTRACT_GLYPH = 0xf09ed;

// The first team-registrations permission decides; without one nothing is allowed.
export function userCanPerformAction(account: AuthenticatedAccount, level: AccessLevel): boolean {
  // Only the permission that findPermission returns is examined; levels granted by others are not
  // combined with it.
  const permission = account.findPermission(PermissionType.teamRegistrations);
  // The level must be listed itself: no level implies another here. A missing permission makes the
  // optional chain undefined, which becomes false.
  return permission?.accessLevels.includes(level) ?? false;
}

// The contact buttons open only mailto:, tel: and sms: links through the URL checks.
export function ContactButtons({
  volunteer,
  inAppBar,
}: {
  /**
   * Narrowed to a few fields so that a contact person can be passed as well as a full volunteer.
   * The name is accepted but not handed on to the contact view.
   */
  volunteer: Pick<Volunteer, 'email' | 'mobile' | 'phone' | 'name'>;
  inAppBar: boolean;
}) {
  return (
    <CircleContactView
      contact={{ email: volunteer.email, mobile: volunteer.mobile, phone: volunteer.phone }}
      inAppBar={inAppBar}
      openLink={(url) => void launchURL(url)}
    />
  );
}

// The large centred picture, name and rating that head a collaborator's detail pages.
export function CollaboratorHeader({ volunteer }: { volunteer: Volunteer }) {
  // The stars depend on avgRating being defined, not on its being above zero, so a rating of 0
  // still draws them. A missing name leaves an empty text in place.
  return (
    <View style={styles.header}>
      <CollaboratorAvatar volunteer={volunteer} size={74} />
      <Text testID="collaboratorName" style={styles.headerName}>
        {volunteer.name ?? ''}
      </Text>
      {volunteer.avgRating !== undefined ? (
        <StarRating rating={ratingOf(volunteer.avgRating)} color={RATING_COLOR} size={12} />
      ) : null}
    </View>
  );
}

/**
 * Leaving the subtitle out removes its text element, whereas an empty string still draws an empty
 * one.
 */
export function PageTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{title}</Text>
      {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

// The project, sub-project, team and contract lines of an enrolment or a candidacy.
export function TeamInfoBlock({
  team,
  contractText,
  title,
  t,
}: {
  /**
   * Without a team the project and team lines stay, with empty values; the sub-project line goes,
   * as it also does for an empty sub-project.
   */
  team: Team | undefined;
  // The contract type's translated name; no contract line without one.
  contractText: string | undefined;
  title: string;
  t: Translations;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.blockSubtitle}>{t.generalInfoLabel}</Text>
      <View style={styles.gap20} />
      <MultiInfoLine
        title={t.projectLabel}
        value={team?.project ?? ''}
        icon={PROJECT_LINE_GLYPH}
        fontSize={16}
      />
      {team?.subproject ? (
        <MultiInfoLine
          title={t.subProjectLabel}
          value={team.subproject}
          icon={SUB_PROJECT_LINE_GLYPH}
          fontSize={16}
        />
      ) : null}
      <MultiInfoLine
        title={t.teamLabel}
        value={team?.name ?? ''}
        icon={TEAM_LINE_GLYPH}
        fontSize={16}
      />
      {contractText !== undefined ? (
        <MultiInfoLine
          title={t.contractTypeLabel}
          value={contractText}
          icon={CONTRACT_GLYPH}
          fontSize={16}
        />
      ) : null}
    </View>
  );
}

// A contract type from its wire text; an unknown text shows as it came.
export function contractTypeText(text: string | undefined, t: Translations): string | undefined {
  // Empty text counts as missing. TeamInfoBlock tests its contract text against undefined only, so
  // returning '' would draw a contract line with no value.
  if (text === undefined || text === '') return undefined;
  // When fromString finds no type, the optional call gives undefined and the raw text is used
  // instead.
  return ContractType.fromString(text)?.toTranslatedString(t) ?? text;
}

// One red box per message of a server's errors map.
export function ErrorBoxes({ errors }: { errors: Readonly<Record<string, unknown>> | null }) {
  // Null draws nothing at all, while an empty map still draws the surrounding view with no boxes
  // in it.
  if (!errors) return null;
  // A value may be one message or a list of them, and both end up in one flat list: { a: ['x',
  // 'y'], b: 'z' } gives x, y and z, so three boxes. Values that aren't strings are converted, and
  // an empty list adds no box. The map's keys are not shown.
  const messages = Object.values(errors).flatMap((value) =>
    Array.isArray(value) ? value.map(String) : [String(value)],
  );
  return (
    <View testID="errorBoxes">
      {messages.map((message, index) => (
        <View key={index} style={styles.errorBox}>
          {buildStatusBarForType(message, StatusType.error)}
        </View>
      ))}
    </View>
  );
}

export interface ReasonRow {
  /**
   * Identifies the row for React, so it has to be unique within one list. The test id of the
   * choose button uses the row's position instead.
   */
  key: string;
  text: string;
}

// A heading over reason rows, each with a button that puts its text into the reason field.
export function ReasonList({
  heading,
  rows,
  loading,
  onChoose,
  testID,
}: {
  heading: string;
  rows: readonly ReasonRow[];
  loading: boolean;
  /**
   * Receives the row's text, not its key. ReasonFields writes that text into the reason field,
   * replacing what was there.
   */
  onChoose: (text: string) => void;
  testID: string;
}) {
  // The heading depends on the rows alone, so it is absent during a first load when only the
  // progress indicator shows. The indicator takes the place of the rows while loading is true.
  // Dividers start at the second row: three rows get two.
  return (
    <View testID={testID}>
      {rows.length > 0 ? <Text style={styles.reasonHeading}>{heading}</Text> : null}
      {loading ? (
        <QuorinProgressIndicator />
      ) : (
        rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.reasonRow}>
              <MdiIcon codePoint={REJECT_GLYPH} color={0xff9e9e9e} />
              <Text style={styles.reasonText}>{row.text}</Text>
              <Pressable
                testID={`${testID}-choose-${index}`}
                accessibilityRole="button"
                onPress={() => onChoose(row.text)}
                style={styles.chooseButton}
              >
                <MdiIcon codePoint={SELECT_REASON_GLYPH} size={16} color={0xffffffff} />
              </Pressable>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

// A white page: app bar, a scrolling body and a bottom bar with a light grey top border.
export function ActionPageFrame({
  testID,
  appBar,
  children,
  bottom,
}: {
  testID: string;
  appBar: ReactNode;
  children: ReactNode;
  /**
   * Without it the bar is left out entirely, including its border and padding, as on the
   * collaborator's detail page.
   */
  bottom?: ReactNode;
}) {
  // Both bars stand outside the scroll view, so they stay in place while the body moves. The
  // scroll view takes the remaining height, which keeps the bottom bar at the lower edge even when
  // the content is short.
  return (
    <View testID={testID} style={styles.page}>
      {appBar}
      <ScrollView style={styles.grow} contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
      {bottom ? <View style={styles.bottomBar}>{bottom}</View> : null}
    </View>
  );
}

/**
 * For pages that build on these parts; the remark frame uses the side padding, the gap and the
 * divider. This divider has a vertical margin of 10, unlike the private one below that separates
 * reason rows.
 */
export const actionStyles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  gap20: { height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 10 },
  label: { color: '#757575', fontSize: 14, marginBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
});

/**
 * Private to the components above. The choose button is a circle because its radius of 12.5 is
 * half its 25 width and height, so the three have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  scroll: { paddingBottom: 20 },
  header: { alignItems: 'center', gap: 8 },
  headerName: { fontSize: 24, fontWeight: '800', color: '#000000', textAlign: 'center' },
  titleBlock: { gap: 4 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { fontSize: 16, color: '#9E9E9E' },
  block: { margin: 20 },
  blockTitle: { fontSize: 24, fontWeight: '800', color: '#000000' },
  blockSubtitle: { fontSize: 16, color: '#9E9E9E' },
  gap20: { height: 20 },
  errorBox: { marginVertical: 10 },
  reasonHeading: { fontWeight: 'bold', fontSize: 16, color: '#000000', marginTop: 20 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  reasonText: { flex: 1, fontSize: 16, color: '#000000' },
  chooseButton: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  bottomBar: {
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    backgroundColor: '#FFFFFF',
  },
});
