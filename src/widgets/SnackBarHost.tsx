import { createContext, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnackBarHost } from '@/core/UiContext';
import { SnackBarView, type SnackBar } from '@/widgets/CustomSnackBar';

const SnackBarHostContext = createContext<SnackBarHost | null>(null);

// The snack-bar host of the page a control sits on, for controls that report by themselves.
export const SnackBarHostProvider = SnackBarHostContext.Provider;

export function useSnackBarHost(): SnackBarHost | null {
  return useContext(SnackBarHostContext);
}

// Shows one snack bar at a time; later ones wait in order behind it.
export class SnackBarQueue implements SnackBarHost {
  private readonly waiting: SnackBar[] = [];
  private shown: SnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBar | null {
    return this.shown;
  }

  showSnackBar(snackBar: SnackBar): void {
    // One failure that several loads meet (a lost connection) is told once, not once a load.
    if (snackBar.kind === 'error' && this.holds(snackBar)) return;
    this.waiting.push(snackBar);
    if (this.shown === null) this.showNext();
  }

  // The current snack bar's action was pressed: it runs once and the bar goes.
  runAction(): void {
    const action = this.shown?.action;
    this.hideCurrent();
    action?.();
  }

  hideCurrent(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shown = null;
    this.showNext();
  }

  clear(): void {
    this.waiting.length = 0;
    this.hideCurrent();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private holds(snackBar: SnackBar): boolean {
    const same = (other: SnackBar | null) =>
      other !== null &&
      other.kind === snackBar.kind &&
      other.message === snackBar.message &&
      other.actionLabel === snackBar.actionLabel;
    return same(this.shown) || this.waiting.some(same);
  }

  private showNext(): void {
    this.shown = this.waiting.shift() ?? null;
    if (this.shown !== null) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hideCurrent();
      }, this.shown.durationMs);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

// Where a page's snack bars appear: floating at the bottom, above the page.
export function SnackBarPresenter({ queue }: { queue: SnackBarQueue }) {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  if (current === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <SnackBarView snackBar={current} onAction={() => queue.runAction()} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
