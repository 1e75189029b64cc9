import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawn } from '@/widgets/drawerFocus';

export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

// How many frames a page that has just come to the front may take to draw before focus goes
// to it anyway.
const FRAMES_TO_DRAW = 30;

function shown(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && document.contains(element) && drawn(element);
}

// A dialog over the page has the keyboard until it closes.
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

// On the web, each page of the stack takes the keyboard's focus when it comes to the front, as
// a browser's new page does: focus goes to the page itself (Tab then reaches its first
// control), or, coming back to a page, to the control that was focused when it was left (the
// tile that opened the page in front), and whenever what held focus inside it went away.
// Focus never moves while a dialog is open, nor once it is already inside the page.
export function PageFocus({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: ReactNode;
}) {
  const page = useRef<View>(null);
  useEffect(() => {
    let left: Element | null = null;
    let frame = 0;
    const take = (framesLeft: number) => {
      const element: unknown = page.current;
      if (!(element instanceof HTMLElement) || element.contains(document.activeElement)) return;
      if (!shown(element) || dialogOpen()) {
        if (framesLeft > 0) frame = requestAnimationFrame(() => take(framesLeft - 1));
        return;
      }
      const back = left;
      left = null;
      (shown(back) && element.contains(back) ? back : element).focus({ preventScroll: true });
    };
    const onFocus = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => take(FRAMES_TO_DRAW));
    };
    const onBlur = () => {
      cancelAnimationFrame(frame);
      const element: unknown = page.current;
      const active = document.activeElement;
      left = element instanceof HTMLElement && element.contains(active) ? active : null;
    };
    // What held focus went away under it (a page drawn in its place, a dialog closed): focus
    // would fall to the document's body, so the page takes it.
    const onChange = () => {
      if (document.activeElement === document.body && navigation.isFocused()) onFocus();
    };
    const observer = new MutationObserver(onChange);
    const element: unknown = page.current;
    if (element instanceof HTMLElement) {
      observer.observe(element, { childList: true, subtree: true });
      observer.observe(document.body, { childList: true });
    }
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused()) onFocus();
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return (
    <View ref={page} tabIndex={-1} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page itself is no control: it shows no focus ring of its own.
  page: { flex: 1, outlineWidth: 0 },
});
