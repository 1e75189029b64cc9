import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type {
  AnyPropertyTileModelData,
  PropertyNumber,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

// A new value of one property, posted by its tile.
abstract class PropertyValueEvent<T> implements ScreenEvent {
  abstract readonly eventType: string;
  constructor(
    readonly propertyId: number,
    readonly value: T,
  ) {}
}

// An emptied text field is sent as undefined.
export class OnTextChangedEvent extends PropertyValueEvent<string | undefined> {
  readonly eventType = 'OnTextChangedEvent';
}

export class OnNumericValueChangedEvent extends PropertyValueEvent<PropertyNumber | undefined> {
  readonly eventType = 'OnNumericValueChangedEvent';
}

export class SelectBooleanOptionEvent extends PropertyValueEvent<boolean> {
  readonly eventType = 'SelectBooleanOptionEvent';
}

// Posted by the evidence, remark and expiration-date lines alike.
export class GoToEvidenceScreenEvent implements ScreenEvent {
  readonly eventType = 'GoToEvidenceScreenEvent';
  constructor(readonly tile: AnyPropertyTileModelData) {}
}

// A confirmed pick of a date (at 00:00), a date-time or a time of day.
export class OnDateChangedEvent extends PropertyValueEvent<Date> {
  readonly eventType = 'OnDateChangedEvent';
}

export class OnDateTimeChangedEvent extends PropertyValueEvent<Date> {
  readonly eventType = 'OnDateTimeChangedEvent';
}

export class OnTimeChangedEvent extends PropertyValueEvent<Date> {
  readonly eventType = 'OnTimeChangedEvent';
}

// A tapped row of an inline select tile.
export class SingleSelectOptionEvent extends PropertyValueEvent<ProfilePropertyOption> {
  readonly eventType = 'SingleSelectOptionEvent';
}

export class MultiSelectOptionEvent extends PropertyValueEvent<ProfilePropertyOption> {
  readonly eventType = 'MultiSelectOptionEvent';
}

// The Select button of a select tile with many options.
export class GoToProfilePropertyOptionsScreenEvent implements ScreenEvent {
  readonly eventType = 'GoToProfilePropertyOptionsScreenEvent';
  constructor(readonly tile: AnyPropertyTileModelData) {}
}

// The delete control of a chosen option's chip; a single choice's chip has no slug.
export class DeleteOptionEvent implements ScreenEvent {
  readonly eventType = 'DeleteOptionEvent';
  constructor(
    readonly propertyId: number,
    readonly slug?: string,
  ) {}
}

export class SelectImageEvent implements ScreenEvent {
  readonly eventType = 'SelectImageEvent';
  constructor(readonly propertyId: number) {}
}

export class DeleteUploadEvent implements ScreenEvent {
  readonly eventType = 'DeleteUploadEvent';
  constructor(readonly propertyId: number) {}
}
