/*
 * Lays out what is known about a collaborator from the volunteer object it is given: a header,
 * general details, an optional contact person and two menu rows that lead onward. Lines whose
 * value is missing are left out, so the page's length varies by collaborator. The account supplies
 * the contract-type setting and travels on to the agenda. Leaving the page and opening the
 * properties page go through the navigation controller, while the agenda goes through the planning
 * actions navigator.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Volunteer } from '@/api/models/Volunteer';
import { calculateAge } from '@/utilities/DateUtils';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  ActionPageFrame,
  CollaboratorHeader,
  ContactButtons,
  CONTRACT_GLYPH,
} from '@/pages/planning/actions/actionParts';
import { planningActionsNavigatorOf } from '@/pages/planning/actions/PlanningActionsNavigator';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { buildMenuItem } from '@/widgets/buildMenuItem';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { contractTexts } from '@/widgets/work/CollaboratorTiles';
import { MultiInfoLine } from '@/widgets/work/InfoLines';
import { formatNumericDate } from '@/widgets/work/localeDates';
import { capitalizeFirst } from '@/utilities/StringUtils';
import { accountClockOf } from '@/widgets/useAccountClock';

/**
 * Icon code points for this page's lines and menu rows. The registration number and BIC lines are
 * drawn without an icon, and the contract line takes its glyph from the shared action parts so
 * that it matches the team block there.
 */
const BIRTH_GLYPH = 0xf02a1;
const ADDRESS_GLYPH = 0xf0d16;
const NATIONALITY_GLYPH = 0xf01e7;
const SOCIAL_GLYPH = 0xf0c55;
const IBAN_GLYPH = 0xf0fef;
const NAME_GLYPH = 0xf0007;
const RELATIONSHIP_GLYPH = 0xf0972;
const AGENDA_GLYPH = 0xf00ed;
const PROPERTIES_GLYPH = 0xf0da9;

/**
 * Fixes the font size for the plain lines. The contact person's name line uses MultiInfoLine
 * directly, because it also carries contact buttons, which this helper doesn't accept.
 */
function Line({ title, value, icon }: { title: string; value: string; icon?: number }) {
  return <MultiInfoLine title={title} value={value} icon={icon} fontSize={16} />;
}

// The administrator's read-only view of one collaborator; it makes no server call of its own.
export function VolunteerDetailPage({
  volunteer,
  account,
}: {
  /**
   * Most fields may be absent. A missing or empty birth date, nationality, registration number,
   * social statute, IBAN or BIC drops its line.
   */
  volunteer: Volunteer;
  /**
   * Its tenant settings decide whether contract types are shown at all, so the same collaborator
   * can look different under another account.
   */
  account: AuthenticatedAccount;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { locale } = useAppLocalization();
  // Looked up when called rather than while drawing, so the controller is fetched only once the
  // user leaves the page or opens the properties.
  const navigation = () => registry.get(navigationControllerToken, context);
  // Used for the agenda row, which therefore follows a registered navigator if there is one.
  const actions = planningActionsNavigatorOf(registry);
  // The current moment comes from the account's clock instead of the device's Date directly, and
  // serves to work out the age beside the birth date. It is read at each render, so an open page
  // doesn't update the age until it is drawn again.
  const now = accountClockOf(registry).now();
  // A missing name becomes empty text, as the agenda label and the properties page are both given
  // a string.
  const name = volunteer.name ?? '';
  const address = volunteer.primaryAddress;
  // Decides over the whole contact block. Within it a missing name leaves an empty value, while a
  // missing relationship drops its line.
  const contact = volunteer.contactPerson;
  // Only the number of enabled types matters here, not which ones they are.
  const enabledTypes = account.tenantSettings.enabledContractTypes.length;
  // Undefined means no contract line. With one enabled type the line is left out even if the
  // collaborator has contract types, as there is nothing to tell apart; with two it appears once
  // contractTypes is set. The check further down compares with undefined, so an empty joined text
  // would still draw the line. The texts are joined with nothing between them, so any separator
  // has to be part of the texts.
  const contracts =
    volunteer.contractTypes && enabledTypes > 1
      ? contractTexts(volunteer.contractTypes, (type) => type.toTranslatedString(t)).join('')
      : undefined;

  return (
    <ActionPageFrame
      testID="VolunteerDetailPage"
      appBar={
        <SimpleAppBar
          translations={t}
          onTap={() => navigation().pop()}
          trailing={<ContactButtons volunteer={volunteer} inAppBar />}
        />
      }
    >
      <CollaboratorHeader volunteer={volunteer} />
      <View style={styles.section}>
        <Text style={styles.title}>{t.generalLabel}</Text>
        <Text style={styles.subtitle}>{t.generalInfoLabel}</Text>
        <View style={styles.gap} />
        {volunteer.birthDate ? (
          <Line
            title={t.birthDateLabel}
            value={`${formatNumericDate(locale, volunteer.birthDate)} (${t.text(
              'collaboratorAgeLabel',
              calculateAge(volunteer.birthDate, now),
            )})`}
            icon={BIRTH_GLYPH}
          />
        ) : null}
        {address ? (
          <Line
            title={capitalizeFirst(t.addressMenuItemLabel)}
            value={`${address.street1 ?? ''}, ${address.zip ?? ''} ${address.city ?? ''}, ${address.country ?? ''}`}
            icon={ADDRESS_GLYPH}
          />
        ) : null}
        {volunteer.nationalityName ? (
          <Line
            title={t.nationalityLabel}
            value={capitalizeFirst(volunteer.nationalityName)}
            icon={NATIONALITY_GLYPH}
          />
        ) : null}
        {volunteer.nationalRegistrationNumber ? (
          <Line
            title={t.nationalRegistrationNumberLabel}
            value={volunteer.nationalRegistrationNumber}
          />
        ) : null}
        {volunteer.socialStatuteName ? (
          <Line title={t.socialStatus} value={volunteer.socialStatuteName} icon={SOCIAL_GLYPH} />
        ) : null}
        {contracts !== undefined ? (
          <Line title={t.contractTypeLabel} value={contracts} icon={CONTRACT_GLYPH} />
        ) : null}
        {volunteer.iban ? (
          <Line title={t.ibanNumberLabel} value={volunteer.iban} icon={IBAN_GLYPH} />
        ) : null}
        {volunteer.bic ? <Line title={t.bicCodeLabel} value={volunteer.bic} /> : null}
        {contact ? (
          <View testID="iceBlock">
            <Text style={styles.title}>{t.iceShortLabel}</Text>
            <Text style={styles.subtitle}>{t.iceMenuItemLabel}</Text>
            <View style={styles.gap} />
            <MultiInfoLine
              title={t.nameLabel}
              value={contact.name ?? ''}
              icon={NAME_GLYPH}
              fontSize={16}
              contact={
                <ContactButtons
                  volunteer={{ email: contact.email, mobile: contact.mobile, phone: contact.phone }}
                  inAppBar={false}
                />
              }
            />
            {contact.relationship ? (
              <Line
                title={t.relationshipLabel}
                value={contact.relationship}
                icon={RELATIONSHIP_GLYPH}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {buildMenuItem(
        AGENDA_GLYPH,
        () => void actions.collaboratorAgenda(account, volunteer.id ?? 0),
        t.text('collaboratorAgendaLabel', name),
        { testID: 'collaboratorAgendaRow' },
      )}
      {buildMenuItem(
        PROPERTIES_GLYPH,
        () =>
          void navigation().goToAdminProfilePropertiesScreen({
            collaboratorId: volunteer.id ?? 0,
            name,
            profilePicture: volunteer.profilePicture,
          }),
        t.profileProperties,
        { testID: 'profilePropertiesRow' },
      )}
      <View style={styles.divider} />
    </ActionPageFrame>
  );
}

/**
 * The section margin covers the general details and the contact block; the menu rows and the
 * closing divider stand outside it.
 */
const styles = StyleSheet.create({
  section: { margin: 20 },
  title: { fontSize: 24, fontWeight: '800', color: '#000000' },
  subtitle: { fontSize: 16, color: '#9E9E9E' },
  gap: { height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
