// At the latest this long after a sign-in took the hold, a held colour change is drawn.
export const THEME_HOLD_LIMIT_MS = 1000;

// The colours a sign-in's work environment brings are drawn together with the main page it
// leads to, in one drawing, instead of first drawing the sign-in screen again in them a moment
// before that page replaces it. A theme-only change that arrives while a sign-in stores its
// session waits for the home screen's next publication, for the sign-in to end, or for the
// limit, whichever comes first.
export class ThemeHold {
  private holder: object | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;
  private readonly held = new Set<() => void>();

  // Returns the release of this hold; a later hold replaces it.
  hold(): () => void {
    const holder = {};
    this.holder = holder;
    clearTimeout(this.limit);
    this.limit = setTimeout(() => this.release(), THEME_HOLD_LIMIT_MS);
    return () => {
      if (this.holder === holder) this.release();
    };
  }

  // Draws what was held, now.
  release(): void {
    if (this.holder === undefined) return;
    this.holder = undefined;
    clearTimeout(this.limit);
    this.limit = undefined;
    const held = [...this.held];
    this.held.clear();
    for (const publish of held) publish();
  }

  // A change of colours alone: published now, or when the hold ends (once, however often it
  // was asked meanwhile).
  publishThemeChange(publish: () => void): void {
    if (this.holder === undefined) publish();
    else this.held.add(publish);
  }
}

export const themeHold = new ThemeHold();
