import {
  valueText,
  MessageCatalogue,
  type MessageEntry,
  type MessageValue,
} from '@/l10n/MessageCatalogue';
import { dutchEntries } from '@/l10n/messages_nl_NL';

// Belgian Dutch: the Dutch texts, with Belgian wording where it differs.

export const m8 = (applicationName: MessageValue): string =>
  'Kon ' +
  valueText(applicationName) +
  ' niet lanceren. Zorg ervoor dat deze app op je toestel is geïnstalleerd.';
export const m18 = (organisationName: MessageValue, _teamName: MessageValue): string =>
  'Beste &{label.activerecord.models.volunteers/volunteer.one} van ' +
  valueText(organisationName) +
  ', vergeet niet om aan het einde van je shift uit te checken!\n';

const belgianTexts: ReadonlyMap<string, MessageEntry> = new Map<string, MessageEntry>([
  [
    'acceptCandidacyButtonLabel',
    '&{Label.activerecord.models.volunteers/team_application.one} accepteren ',
  ],
  ['adminStatusLabel', 'Status goedkeuring door admin:'],
  ['adminUpdatedReportedExpense', 'De admin heeft uw gerapporteerde uitgave bijgewerkt.'],
  ['adminUpdatedReportedHours', 'De admin heeft uw gerapporteerde uren bijgewerkt.'],
  [
    'adminUpdatedReportedPremium',
    'De admin heeft uw gerapporteerde &{label.activerecord.models.tenant/premium.one} bijgewerkt.',
  ],
  [
    'brandedDropdownLoginUrlInfoMessage',
    'Om in te loggen, kies je de gewenste omgeving en voer je je e-mailadres en wachtwoord in.',
  ],
  [
    'confirmStopHintMessage',
    'Pro tip: houd je stopknop 3 seconden ingedrukt om je shift te stoppen en deze pop-up te vermijden. ',
  ],
  ['costsUpdatedByAdmin', '&{Label.activerecord.models.tenant/premium.other} gewijzigd door admin'],
  [
    'generalServerErrorMessage',
    'We kunnen uw verzoek niet verwerken, probeer het later opnieuw. Als het probleem aanhoudt, probeer voorlopig de website te gebruiken.',
  ],
  ['helloLabel', 'Hallo'],
  ['hoursReportedLabel', 'Gerapporteerde uren'],
  ['hoursReportedSuccessMessage', 'Succes! Uren zijn gerapporteerd. '],
  [
    'invalidCheckinLocationMessage',
    'De locatie is niet correct geconfigureerd in het systeem. Daardoor konden we u niet inchecken. Contacteer uw leidinggevende.',
  ],
  ['noProjectsMessage', 'Geen &{label.activerecord.models.happenings/happening.other} gevonden '],
  [
    'noPropertyGroupFoundMessage',
    'Geen &{label.activerecord.models.volunteers/profile_property.one} gevonden',
  ],
  ['payrollStatusLabel', 'Status payroll goedkeuring: '],
  ['rejectAvailabilityLabel', 'Beschikbaarheid weigeren '],
  ['shiftEndLabel', 'Einde shift'],
  ['thisShiftHasEndedMessage', 'Deze shift is beëindigd'],
  [
    'unconfirmedEnrolmentMessage',
    'De &{label.activerecord.models.volunteers/team_registration.one} is nog niet bevestigd door de &{label.activerecord.models.volunteers/volunteer.one}',
  ],
  ['understandAction', 'Ik begrijp het '],
  ['updatedExpenseByAdmin', 'Uitgave gewijzigd door admin'],
  ['updatedHoursByAdmin', 'Gewijzigde uren door admin'],
  ['updatedPremiumByAdmin', '&{Label.activerecord.models.tenant/premium.one} gewijzigd door admin'],
  ['workEnvironmentUrlLabel', 'URL van de werkomgeving *'],
  ['workingHoursEnteredLabel', 'Ingegeven gewerkte uren '],
  ['cannotLaunchAppMessage', m8],
  ['endOfShiftMessage', m18],
]);

export function belgianEntries(): (readonly [string, MessageEntry])[] {
  return dutchEntries().map(([key, entry]) => [key, belgianTexts.get(key) ?? entry]);
}

export const messages = new MessageCatalogue('nl_BE', belgianEntries);
