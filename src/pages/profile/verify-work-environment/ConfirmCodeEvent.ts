import type { ScreenEvent } from '@/core/ScreenEvent';

export class ConfirmCodeEvent implements ScreenEvent {
  readonly eventType = 'ConfirmCodeEvent';
  constructor(
    readonly id: number,
    readonly code: string,
  ) {}
}
