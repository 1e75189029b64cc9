/*
 * Builds the Belgian French catalogue by laying a small map of differing texts over the French
 * entries. A key without a Belgian text falls through to the French one, so a change there reaches
 * Belgium too.
 */
import { MessageCatalogue, type MessageEntry } from '@/l10n/MessageCatalogue';
import { frenchEntries } from '@/l10n/messages_fr_FR';

// Belgian French: the French texts, with Belgian wording where it differs.
const belgianTexts: ReadonlyMap<string, MessageEntry> = new Map<string, MessageEntry>([
  ['accountLabel', 'Compte '],
  ['bikeLabel', 'Par vélo '],
  ['confirmChoiceMessage', 'Veuillez confirmer votre choix'],
  ['enterAuthorizationCode', 'Saisissez le code d’autorisation'],
  [
    'generalServerErrorMessage',
    "Nous ne pouvons procéder à votre requête, merci de réessayer ultérieurement. Si le problème persiste, essayer d'utiliser provisoirement le site web.",
  ],
  ['mobileLabel', 'Numéro de GSM'],
  ['mobilePhoneLabel', 'Numéro de GSM'],
  ['nearFuturePeriodLabel', '1 mois dans le future'],
  ['notifyForWorkLabel', 'Me notifier pour aller travailler'],
  ['planningOverviewLabel', 'Aperçu de la planification'],
  ['publicTransportLabel', 'Par transport en commun '],
  ['respondToInvitationErrorMessage', 'Votre réponse ne peut pas être enregistrée'],
  [
    'unconfirmedEnrolmentMessage',
    "L'&{label.activerecord.models.volunteers/team_registration.one} n'a pas encore été confirmée par le &{label.activerecord.models.volunteers/volunteer.one}",
  ],
]);

/**
 * Walks the French keys, so the result has the same keys in the same order. A key that exists only
 * in `belgianTexts` would be dropped silently.
 */
export function belgianFrenchEntries(): (readonly [string, MessageEntry])[] {
  return frenchEntries().map(([key, entry]) => [key, belgianTexts.get(key) ?? entry]);
}

/**
 * Passes the function itself, leaving it to `MessageCatalogue` when to call it.
 */
export const messages = new MessageCatalogue('fr_BE', belgianFrenchEntries);
