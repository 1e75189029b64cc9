import { createContext, useContext, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// What a laid-out view tells of its box: the browser's element and the phone's view both
// read it at once; a view that cannot be read (a test renderer) has no such method.
interface Boxed {
  getBoundingClientRect?: () => { top: number; height: number };
}

export interface Box {
  top: number;
  height: number;
}

export function boxOf(view: unknown): Box | null {
  const boxed = view as Boxed | null;
  if (typeof boxed?.getBoundingClientRect !== 'function') return null;
  const { top, height } = boxed.getBoundingClientRect();
  return { top, height };
}

// The window's height: the browser's own, else the screen's.
export function windowHeight(): number {
  const inner = (globalThis as { innerHeight?: unknown }).innerHeight;
  return typeof inner === 'number' && inner > 0 ? inner : Dimensions.get('window').height;
}

// The part of a scrolled page that can be seen, for the rows drawn as it comes near them.
export class ScrollWindow {
  private offset = 0;
  private height: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly content: RefObject<View | null>) {}

  // How far below a view's top the window reaches, in points; null while it cannot be told.
  // Both boxes move alike as the page scrolls: the view's place in the content is their
  // difference, whether or not the boxes have caught up with the scroll.
  reachBelow(view: unknown): number | null {
    const box = boxOf(view);
    if (box === null) return null;
    // The content's view is known only after the views it holds have first been drawn; until
    // then the page is where it starts, and the window's bottom is the screen's.
    const content = this.content.current === null ? null : boxOf(this.content.current);
    if (content === null) return windowHeight() - box.top;
    return this.offset + this.viewportHeight() - (box.top - content.top);
  }

  // The window's height: the screen's until the scroll view has been laid out.
  viewportHeight(): number {
    return this.height ?? windowHeight();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  scrolled(offset: number, height: number): void {
    this.offset = offset;
    if (height > 0) this.height = height;
    this.tell();
  }

  laidOut(height: number): void {
    if (height > 0) this.height = height;
    this.tell();
  }

  // Something above a view may have moved it: the content's size changed.
  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const ScrollWindowContext = createContext<ScrollWindow | null>(null);

// The window of the scroll view around a view; null outside one that tells it.
export function useScrollWindow(): ScrollWindow | null {
  return useContext(ScrollWindowContext);
}

// A scroll view that tells the rows inside it where its window is. Its content sits in one
// view holding the content container's style, whose box is the content's top.
export function WindowedScrollView({
  children,
  contentContainerStyle,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...props
}: ScrollViewProps) {
  const content = useRef<View>(null);
  const [scrollWindow] = useState(() => new ScrollWindow(content));
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollWindow.scrolled(contentOffset.y, layoutMeasurement.height);
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    scrollWindow.laidOut(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const resized = (width: number, height: number) => {
    scrollWindow.tell();
    onContentSizeChange?.(width, height);
  };
  return (
    <ScrollView
      {...props}
      scrollEventThrottle={16}
      onScroll={scrolled}
      onLayout={laidOut}
      onContentSizeChange={resized}
    >
      <View
        ref={content}
        testID={props.testID === undefined ? undefined : `${props.testID}-content`}
        style={contentContainerStyle}
      >
        <ScrollWindowContext.Provider value={scrollWindow}>{children}</ScrollWindowContext.Provider>
      </View>
    </ScrollView>
  );
}
