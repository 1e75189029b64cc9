import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  between,
  cardAlign,
  cardSize,
  dragged,
  easeOut,
  flyTarget,
  isFlying,
  STACK_DEPTH,
  swipeOutcome,
  thrown,
  type Alignment,
  type CardSwipeOrientation,
  type FrontCard,
  type Size,
  type SizeRange,
} from '@/pages/job-offers/swipe/swapCardMotion';

const ANIMATION_MS = 500;

// Only the front card is one to use: the cards under it are covered, so a keyboard and a
// screen reader pass them by (on the web the browser's `inert`, which react-native-web does
// not pass on).
function CardSlot({
  front,
  testID,
  style,
  children,
}: {
  front: boolean;
  testID: string | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const slot = useRef<View>(null);
  useEffect(() => {
    const element: unknown = slot.current;
    if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return;
    element.inert = !front;
  }, [front]);
  return (
    <View
      ref={slot}
      testID={testID}
      importantForAccessibility={front ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!front}
      style={style}
    >
      {children}
    </View>
  );
}

export interface SwapCardStackProps extends SizeRange {
  cardCount: number;
  cardAt: (index: number) => ReactNode;
  bringBack: boolean;
  throwLeft: boolean;
  throwRight: boolean;
  onDragged?: (align: Alignment) => void;
  onSwipeEnded?: (orientation: CardSwipeOrientation) => void;
}

const atFront = (): FrontCard => ({ align: cardAlign(2), rotation: 0 });

// Deals cards as a stack of three: the front one is dragged or thrown off, the two behind
// move up as it leaves, and the owner hears where it went.
export function SwapCardStack(props: SwapCardStackProps) {
  const { cardCount, cardAt, bringBack, throwLeft, throwRight } = props;
  const screen = useWindowDimensions();
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [base, setBase] = useState(cardCount - STACK_DEPTH);
  const [front, setFront] = useState<FrontCard>(atFront);
  // The animation's progress from 0 to 1 and the front card as it was when it started.
  const [animation, setAnimation] = useState<{ t: number; from: FrontCard } | null>(null);
  const latest = useRef({ props, front, screen });
  useEffect(() => {
    latest.current = { props, front, screen };
  });
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);

  const finish = (from: FrontCard) => {
    const outcome = swipeOutcome(from.align.x);
    setAnimation(null);
    setFront(atFront());
    latest.current.front = atFront();
    latest.current.props.onSwipeEnded?.(outcome);
    if (outcome !== 'recover') setBase((b) => b - 1);
  };

  const run = (from: FrontCard) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const started = Date.now();
    setFront(from);
    setAnimation({ t: 0, from });
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / ANIMATION_MS);
      if (t >= 1) {
        frame.current = null;
        finish(from);
        return;
      }
      setAnimation({ t, from });
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // The owner's flags, examined in order; only the first set one acts.
  useEffect(() => {
    if (bringBack) {
      // The owner's flag is a command from outside the stack.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBase((b) => b + 1);
      setFront({ align: cardAlign(1), rotation: 0 });
    } else if (throwLeft || throwRight) {
      const { front: now, screen: size } = latest.current;
      run(thrown(now, throwLeft ? 'left' : 'right', size.height));
    }
    // Each flag acts when the owner sets it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bringBack, throwLeft, throwRight]);

  // The gesture's movement so far, so that each step adds only its own part.
  const moved = useRef({ dx: 0, dy: 0 });
  const pan = useMemo(() => {
    const release = () => {
      moved.current = { dx: 0, dy: 0 };
      run(latest.current.front);
    };
    // The responder's callbacks read the refs only when a gesture moves, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => {
        const { front: now, screen: size } = latest.current;
        const next = dragged(
          now,
          gesture.dx - moved.current.dx,
          gesture.dy - moved.current.dy,
          size,
        );
        moved.current = { dx: gesture.dx, dy: gesture.dy };
        latest.current.front = next;
        setFront(next);
        latest.current.props.onDragged?.(next.align);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
    // The responder reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const place = (align: Alignment, size: Size) => ({
    width: size.width,
    height: size.height,
    left: ((box.width - size.width) / 2) * (1 + align.x),
    top: ((box.height - size.height) / 2) * (1 + align.y),
  });

  const flying = animation !== null && isFlying(animation.from.align.x);
  const eased = animation === null ? 0 : easeOut(animation.t);
  const slots: ReactNode[] = [];
  for (let slot = 0; slot < STACK_DEPTH; slot += 1) {
    const realIndex = base + slot;
    const card = cardCount - realIndex - 1;
    const empty = realIndex < 0 || card < 0 || card >= cardCount;
    let style;
    if (slot < 2) {
      const align = flying
        ? {
            x: between(cardAlign(slot).x, cardAlign(slot + 1).x, eased),
            y: between(cardAlign(slot).y, cardAlign(slot + 1).y, eased),
          }
        : cardAlign(slot);
      const from = cardSize(slot, props);
      const to = cardSize(slot + 1, props);
      const size = flying
        ? {
            width: between(from.width, to.width, eased),
            height: between(from.height, to.height, eased),
          }
        : from;
      style = place(align, size);
    } else {
      const shown =
        animation === null
          ? front
          : {
              align: {
                x: between(animation.from.align.x, flyTarget(animation.from.align).x, eased),
                y: between(animation.from.align.y, flyTarget(animation.from.align).y, eased),
              },
              rotation: between(animation.from.rotation, 0, eased),
            };
      style = [
        place(shown.align, cardSize(2, props)),
        { transform: [{ rotate: `${shown.rotation}deg` }] },
      ];
    }
    slots.push(
      <CardSlot
        key={empty ? `empty-${slot}` : `card-${card}`}
        front={slot === 2}
        testID={slot === 2 && !empty ? 'swapCardFront' : undefined}
        style={[styles.slot, style]}
      >
        {empty ? null : cardAt(card)}
      </CardSlot>,
    );
  }

  return (
    <View
      testID="SwapCardStack"
      style={styles.stack}
      onLayout={(event: LayoutChangeEvent) =>
        setBox({
          width: event.nativeEvent.layout.width,
          height: event.nativeEvent.layout.height,
        })
      }
      {...pan.panHandlers}
    >
      {slots}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  slot: { position: 'absolute' },
});
