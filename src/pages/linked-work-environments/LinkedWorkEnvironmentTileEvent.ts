/*
 * These are the messages a work environment row sends to its handler, one class for each button
 * action, holding the values that action needs. The handler selects the action with instanceof;
 * eventType only names an event it does not recognise in the log.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';

export class LinkEvent implements ScreenEvent {
  readonly eventType = 'LinkEvent';
  constructor(readonly lweId: number) {}
}

export class RetryEvent implements ScreenEvent {
  readonly eventType = 'RetryEvent';
  constructor(readonly lweId: number) {}
}

export class UnlinkEvent implements ScreenEvent {
  readonly eventType = 'UnlinkEvent';
  constructor(readonly id: number) {}
}

export class GoToVerifyWorkEnvironmentScreenEvent implements ScreenEvent {
  readonly eventType = 'GoToVerifyWorkEnvironmentScreenEvent';
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class SwitchToEvent implements ScreenEvent {
  readonly eventType = 'SwitchToEvent';
  constructor(
    readonly url: string,
    readonly lweId: number,
    readonly linkId: string,
    readonly loginId: string,
  ) {}
}
