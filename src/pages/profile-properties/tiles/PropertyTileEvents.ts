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
