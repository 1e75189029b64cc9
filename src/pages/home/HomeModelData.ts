import type { Screen } from '@/pages/home/Screen';

export class HomeModelData {
  constructor(
    readonly screen: Screen = { kind: 'WorkEnvironmentInput' },
    // False until the stored state has chosen a screen: the initial one is never shown.
    readonly selected = false,
  ) {}

  copyWith(screen: Screen): HomeModelData {
    return new HomeModelData(screen, true);
  }

  // Every selection is news, even one equal to the last: the screen rebuilds for it.
  equals(other: unknown): boolean {
    return other === this;
  }
}
