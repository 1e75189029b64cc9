import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const TAB_STOPS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// Whether the element is drawn (a document without layout, as in tests, draws everything).
export function drawn(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

// The controls Tab stops at inside the element, in the page's order: shown and enabled.
export function tabStopsIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (stop) =>
      stop.tabIndex >= 0 &&
      !stop.hasAttribute('disabled') &&
      stop.closest('[inert], [aria-hidden="true"]') === null &&
      drawn(stop),
  );
}

// A dialog shown over the drawer has the keyboard: Tab and Escape are its own.
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function shown(element: Element): boolean {
  return document.contains(element) && drawn(element);
}

// On the web, a drawer that opens over the page takes the keyboard as a dialog does: focus
// moves to its first control, Tab and Shift+Tab go round its own controls (`around`, the drawer
// with its scrim), Escape closes it, and once it has closed focus goes back to what opened it
// while that is still on screen. `drawer` holds the controls focus starts at.
export function useDrawerFocus(
  open: boolean,
  onClose: () => void,
  around: RefObject<View | null>,
  drawer: RefObject<View | null>,
): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const opener = document.activeElement;
    const first = () => {
      const inside: unknown = drawer.current;
      if (inside instanceof HTMLElement) tabStopsIn(inside)[0]?.focus();
    };
    // The drawer's content may still be loading its rows: the first control it has then.
    first();
    const frame = requestAnimationFrame(() => {
      const inside: unknown = around.current;
      if (inside instanceof HTMLElement && !inside.contains(document.activeElement)) first();
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const element: unknown = around.current;
      if (!(element instanceof HTMLElement) || dialogOpen()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStopsIn(element);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : undefined
        : at === -1 || at === stops.length - 1
          ? stops[0]
          : undefined;
      if (next === undefined) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      if (opener instanceof HTMLElement && shown(opener)) opener.focus();
    };
  }, [open, around, drawer]);
}
