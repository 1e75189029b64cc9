import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type {
  AnyPropertyTileModelData,
  PropertyNumber,
} from '@/pages/profile-properties/tiles/ProfilePropertyTileModelData';

// The text of a text property; an emptied field is sent as undefined.
export class OnTextChangedEvent implements ScreenEvent {
  readonly eventType = 'OnTextChangedEvent';
  constructor(
    readonly propertyId: number,
    readonly text: string | undefined,
  ) {}
}

export class OnNumericValueChangedEvent implements ScreenEvent {
  readonly eventType = 'OnNumericValueChangedEvent';
  constructor(
    readonly propertyId: number,
    readonly number: PropertyNumber | undefined,
  ) {}
}

export class SelectBooleanOptionEvent implements ScreenEvent {
  readonly eventType = 'SelectBooleanOptionEvent';
  constructor(
    readonly propertyId: number,
    readonly answer: boolean,
  ) {}
}

// Posted by the evidence, remark and expiration-date lines alike.
export class GoToEvidenceScreenEvent implements ScreenEvent {
  readonly eventType = 'GoToEvidenceScreenEvent';
  constructor(readonly tile: AnyPropertyTileModelData) {}
}

// A confirmed pick of a date (at 00:00), a date-time or a time of day.
export class OnDateChangedEvent implements ScreenEvent {
  readonly eventType = 'OnDateChangedEvent';
  constructor(
    readonly propertyId: number,
    readonly date: Date,
  ) {}
}

export class OnDateTimeChangedEvent implements ScreenEvent {
  readonly eventType = 'OnDateTimeChangedEvent';
  constructor(
    readonly propertyId: number,
    readonly moment: Date,
  ) {}
}

export class OnTimeChangedEvent implements ScreenEvent {
  readonly eventType = 'OnTimeChangedEvent';
  constructor(
    readonly propertyId: number,
    readonly moment: Date,
  ) {}
}

// A tapped row of an inline select tile.
export class SingleSelectOptionEvent implements ScreenEvent {
  readonly eventType = 'SingleSelectOptionEvent';
  constructor(
    readonly propertyId: number,
    readonly option: ProfilePropertyOption,
  ) {}
}

export class MultiSelectOptionEvent implements ScreenEvent {
  readonly eventType = 'MultiSelectOptionEvent';
  constructor(
    readonly propertyId: number,
    readonly option: ProfilePropertyOption,
  ) {}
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
