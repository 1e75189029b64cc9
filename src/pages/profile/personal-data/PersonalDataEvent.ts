/*
 * These classes are the messages that travel from the tabs to the notifier through PostEvent. A
 * change event carries the new value of one field, while the action events at the end carry
 * nothing but their type. All of them extend PersonalDataEvent, so a single callback type can pass
 * any of them on, and eventType tells them apart. The events hold no tile or tab, so a receiver
 * has to derive the affected field from the event type.
 */
import type { Gender } from '@/api/models/enums/Gender';
import type { ScreenEvent } from '@/core/ScreenEvent';

// What the personal data screen and its tiles post to the notifier.
export abstract class PersonalDataEvent implements ScreenEvent {
  /**
   * Each subclass sets this to its own class name as a literal, which, unlike a name read from the
   * constructor, does not change when a build shortens class names.
   */
  abstract readonly eventType: string;
}

// How a tab hands its events to the notifier.
export type PostEvent = (event: PersonalDataEvent) => void;

// A changed field; text fields post undefined for an emptied field.
abstract class ChangeEvent<T> extends PersonalDataEvent {
  /**
   * The value is fixed at construction, so every further change to a field needs a new event.
   */
  constructor(readonly value: T) {
    super();
  }
}

/**
 * Undefined is part of the type, so a handler must treat it as a cleared field and not as a
 * missing change.
 */
type Text = string | undefined;

export class OnNationalityChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnNationalityChangedEvent';
}
export class OnNationalRegistrationNumberChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnNationalRegistrationNumberChangedEvent';
}
/**
 * Unlike the text events, this one cannot report a cleared field: its type demands a gender.
 */
export class OnGenderChangedEvent extends ChangeEvent<Gender> {
  readonly eventType = 'OnGenderChangedEvent';
}
/**
 * Carries a Date object and not formatted text; as with gender, an emptied value is not allowed by
 * the type.
 */
export class OnBirthDateChangedEvent extends ChangeEvent<Date> {
  readonly eventType = 'OnBirthDateChangedEvent';
}
export class OnBirthPlaceChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnBirthPlaceChangedEvent';
}
export class OnCountryChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnCountryChangedEvent';
}
export class OnMobileChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnMobileChangedEvent';
}
export class OnSecondaryPhoneChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnSecondaryPhoneChangedEvent';
}
export class OnSocialStatusChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnSocialStatusChangedEvent';
}
/**
 * False is a real answer here, a consent withdrawn, so handlers must not test the value for
 * truthiness.
 */
export class OnEmailCampaignChangedEvent extends ChangeEvent<boolean> {
  readonly eventType = 'OnEmailCampaignChangedEvent';
}
export class OnSmsCampaignChangedEvent extends ChangeEvent<boolean> {
  readonly eventType = 'OnSmsCampaignChangedEvent';
}
export class OnPrimaryAddressChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnPrimaryAddressChangedEvent';
}
export class OnSecondaryAddressChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnSecondaryAddressChangedEvent';
}
export class OnZipCodeChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnZipCodeChangedEvent';
}
export class OnCityChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnCityChangedEvent';
}
export class OnProvinceChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnProvinceChangedEvent';
}
export class OnRegionChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnRegionChangedEvent';
}
export class OnAddressCountryChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnAddressCountryChangedEvent';
}
export class OnIbanNumberChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnIbanNumberChangedEvent';
}
export class OnBicNumberChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnBicNumberChangedEvent';
}
export class OnIceNameChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnIceNameChangedEvent';
}
export class OnIceMobileChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnIceMobileChangedEvent';
}
export class OnIceRelationshipChangedEvent extends ChangeEvent<Text> {
  readonly eventType = 'OnIceRelationshipChangedEvent';
}

/**
 * Carries no picture, only the request to choose one.
 */
export class SelectProfilePictureEvent extends PersonalDataEvent {
  readonly eventType = 'SelectProfilePictureEvent';
}
/**
 * Carries no field values, so whoever handles it must take them from the screen's model.
 */
export class UpdateProfileEvent extends PersonalDataEvent {
  readonly eventType = 'UpdateProfileEvent';
}
export class HideKeyboardEvent extends PersonalDataEvent {
  readonly eventType = 'HideKeyboardEvent';
}
export class CloseScreenEvent extends PersonalDataEvent {
  readonly eventType = 'CloseScreenEvent';
}
// Loads the profile again after a failed load.
export class RefreshPersonalDataEvent extends PersonalDataEvent {
  readonly eventType = 'RefreshPersonalDataEvent';
}
