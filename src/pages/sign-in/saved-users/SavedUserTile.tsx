/*
 * Draws one saved account as a row that can be tapped or swiped away. A tap and a removal both
 * become events added to the tile's own handler, which does the work; the row keeps no result
 * itself and disappears when the reloaded list no longer contains it. One animated value, the
 * horizontal drag, moves the row and fades in the red layer behind it.
 */
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { appLogo } from '@/widgets/appLogo';
import type { SavedUserTileEventHandler } from '@/pages/sign-in/saved-users/SavedUserTileEventHandler';
import type { SavedUserTileModelData } from '@/pages/sign-in/saved-users/SavedUserTileModelData';
import { AssetImageReference, URLImageReference } from '@/utilities/ImageReference';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';

// How far a row must be dragged, either way, to be swiped away.
const SWIPE_DISTANCE = 120;

export interface SavedUserTileProps {
  data: SavedUserTileModelData;
  // Taken once, when the tile is first built.
  createEventHandler: () => SavedUserTileEventHandler;
  // Spoken label of the swipe, for screen readers.
  deleteLabel: string;
}

export function SavedUserTile({ data, createEventHandler, deleteLabel }: SavedUserTileProps) {
  // Passed as a state initialiser, so React calls the factory itself and keeps the one handler
  // across renders.
  const [eventHandler] = useState(createEventHandler);
  // The handler subscribes after mounting and is disposed with the tile; void drops whatever
  // dispose returns, as an effect's cleanup should return nothing.
  useEffect(() => {
    eventHandler.init();
    return () => void eventHandler.dispose();
  }, [eventHandler]);
  // A tile is keyed by its account, so its ids never change for the tile's life.
  const [{ offset, pan, remove }] = useState(() => {
    const value = new Animated.Value(0);
    // Shared by the swipe and the screen reader action, so both remove the account in the same
    // way.
    const removeAccount = () =>
      eventHandler.add({
        eventType: 'DeleteUserEvent',
        userId: data.userId,
        tenantId: data.tenantId,
      });
    const springBack = () => Animated.spring(value, { toValue: 0, useNativeDriver: false }).start();
    const responder = PanResponder.create({
      // Claims the touch only for a clearly sideways drag, leaving taps to the row and vertical
      // moves to the list. A move of dx 12, dy 5 is claimed; dx 12, dy 20 is not, nor is dx 10, dy
      // 0.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => value.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // The distance counts in both directions: a release at -130 removes the account, one at
        // 119 only springs back.
        if (Math.abs(gesture.dx) >= SWIPE_DISTANCE) removeAccount();
        // A removal that fails leaves the row in place.
        springBack();
      },
      onPanResponderTerminate: springBack,
    });
    return { offset: value, pan: responder, remove: removeAccount };
  });
  // A tenant without a logo address is shown with the app's own logo.
  const logo =
    data.tenantLogoUrl !== undefined && data.tenantLogoUrl !== ''
      ? new URLImageReference(data.tenantName, data.tenantLogoUrl)
      : new AssetImageReference(appLogo);
  return (
    <View style={styles.swipeArea}>
      {/* Shown only while the row is dragged, so that no red shows at its corners at rest. */}
      <Animated.View
        style={[
          styles.removeBackground,
          {
            opacity: offset.interpolate({
              inputRange: [-10, 0, 10],
              outputRange: [1, 0, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
        <Pressable
          testID={`savedUserTile-${data.tenantId}-${data.userId}`}
          accessibilityRole="button"
          accessibilityActions={[{ name: 'delete', label: deleteLabel }]}
          onAccessibilityAction={(event) => {
            // There is no drag to undo here, so the removal runs without the spring.
            if (event.nativeEvent.actionName === 'delete') remove();
          }}
          style={styles.tile}
          onPress={() =>
            eventHandler.add({
              eventType: 'SelectUserEvent',
              userId: data.userId,
              tenantId: data.tenantId,
            })
          }
        >
          <ThumbnailImage reference={logo} width={50} height={50} radius={10} />
          <View style={styles.texts}>
            <Text style={styles.title}>{data.tenantName}</Text>
            <Text style={styles.subtitle}>{`${data.tenantUrl}\n${data.email}`}</Text>
          </View>
          <ForwardChevron color={0xff9e9e9e} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The clipped, rounded swipe area holds the red layer, which fills it from edge to edge; the
 * opaque white tile covers that layer until it is dragged aside.
 */
const styles = StyleSheet.create({
  swipeArea: { borderRadius: 20, overflow: 'hidden' },
  removeBackground: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#f44336',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#eeeeee',
    backgroundColor: '#ffffff',
  },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#424f5d' },
  subtitle: { fontSize: 14, color: '#9e9e9e' },
});
