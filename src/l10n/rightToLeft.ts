// Only Arabic as spoken in Saudi Arabia mirrors the layout. Kept apart from the locale list, so
// that the texts module can ask it without a cycle.
export function isRightToLeft(
  locale: { languageCode: string; countryCode?: string | null } | null | undefined,
): boolean {
  return locale?.languageCode === 'ar' && locale.countryCode === 'SA';
}
