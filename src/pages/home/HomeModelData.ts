import type { Screen } from '@/pages/home/Screen';

export class HomeModelData {
  constructor(readonly screen: Screen = { kind: 'WorkEnvironmentInput' }) {}

  copyWith(screen: Screen): HomeModelData {
    return new HomeModelData(screen);
  }

  // Every selection is news, even one equal to the last: the screen rebuilds for it.
  equals(other: unknown): boolean {
    return other === this;
  }
}
