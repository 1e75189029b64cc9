import type { ScreenEvent } from '@/core/ScreenEvent';
import type { ViewType } from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';

// Posted when the selected tab has settled.
export class SwitchProfilePropertyView implements ScreenEvent {
  readonly eventType = 'SwitchProfilePropertyView';
  constructor(readonly viewType: ViewType) {}
}
