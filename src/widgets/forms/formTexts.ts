import type { Translations } from '@/app/Translations';

// English texts of message keys whose default is not in the default table yet; a key
// with a default or a catalogue entry is always taken from Translations.
const englishFallbacks = {
  yesLabel: 'Yes',
  noLabel: 'No',
  toLabel: 'To',
  bikeLabel: 'Bicycle',
  carLabel: 'Car',
  walkLabel: 'Walk',
  publicTransportLabel: 'Public Transport',
  notificationTypeMessage: 'I usually travel to work by',
  skipStepAction: 'Skip step',
  chooseLocationAction: 'Choose location',
  searchAddressLabel: 'Search address',
  dialogDefaultCancelButtonLabel: 'Cancel',
  dialogDefaultConfirmButtonLabel: 'Confirm',
  resetFilterLabel: 'Reset filter',
  filtersPeriodLabel: 'Period',
  pastPeriodLabel: 'Past',
  futurePeriodLabel: 'Future',
  filtersStatusLabel: 'Status',
  confirmedStatusLabel: 'Confirmed',
  unconfirmedStatusLabel: 'Unconfirmed',
  allStatusLabel: 'All',
  turnOnLocationServices:
    'The system cannot determine where you are. Please turn on the location service on your phone or contact the administration.',
  enableLocation:
    'The system cannot determine where you are. Please enable the location in system settings or contact the administration.',
  cannotDetermineLocation:
    'The system cannot determine where you are. Please try to get a better location signal, e.g. outside of the building and try again, or contact the administration.',
} as const;

export type FormTextKey = keyof typeof englishFallbacks;

export function formText(translations: Translations, key: FormTextKey): string {
  const found = translations.text(key);
  return found === key ? englishFallbacks[key] : found;
}
