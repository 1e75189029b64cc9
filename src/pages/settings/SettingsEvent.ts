/*
 * Carries a person's actions on the settings screen as small read-only objects. SettingsNotifier
 * recognises a language choice by its class and uses eventType only to name other events in the
 * log.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { Language } from '@/l10n/LanguageLocale';

export class SelectLanguage implements ScreenEvent {
  readonly eventType = 'SelectLanguage';
  constructor(readonly language: Language | null) {}
}

export class ConnectEvent implements ScreenEvent {
  readonly eventType = 'ConnectEvent';
  constructor(readonly providerId: number) {}
}

export class DisconnectEvent implements ScreenEvent {
  readonly eventType = 'DisconnectEvent';
  constructor(readonly providerId: number) {}
}
