import type { ScreenEvent } from '@/core/ScreenEvent';
import type { ViewType } from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';

// Posted when the selected tab has settled.
export class SwitchProfilePropertyView implements ScreenEvent {
  readonly eventType = 'SwitchProfilePropertyView';
  constructor(readonly viewType: ViewType) {}
}

// Posted when the administrator asks again for properties that could not be read.
export class ReloadProfileProperties implements ScreenEvent {
  readonly eventType = 'ReloadProfileProperties';
}
