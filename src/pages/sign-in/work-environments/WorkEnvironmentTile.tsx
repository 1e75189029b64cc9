/*
 * Draws one work environment as a pressable tile and reports a tap to its event handler. The tile
 * keeps no selection of its own: the tap sends the environment's address, the handler marks the
 * matching tile in the model, and the new look arrives through the data prop. The handler lives as
 * long as the mounted tile.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkEnvironmentTileEventHandler } from '@/pages/sign-in/work-environments/WorkEnvironmentTileEventHandler';
import type { WorkEnvironmentTileModelData } from '@/pages/sign-in/work-environments/WorkEnvironmentTileModelData';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

export interface WorkEnvironmentTileProps {
  data: WorkEnvironmentTileModelData;
  // Taken once, when the tile is first built.
  createEventHandler: () => WorkEnvironmentTileEventHandler;
}

// One environment of the list; a tap selects it.
export function WorkEnvironmentTile({ data, createEventHandler }: WorkEnvironmentTileProps) {
  // Passed as an initializer, so a new factory on a later render is ignored.
  const [eventHandler] = useState(createEventHandler);
  // The handler has to be initialised before a tap can reach it. Its identity stays the same, so
  // re-renders do not subscribe again.
  useEffect(() => {
    eventHandler.init();
    // The void makes the cleanup return nothing, whatever dispose returns.
    return () => void eventHandler.dispose();
  }, [eventHandler]);
  // Icon and description are left out entirely when undefined, without an empty frame or line.
  return (
    <Pressable
      testID={`workEnvironmentTile-${data.name}`}
      {...choiceAccessibility('button', data.selected)}
      style={[styles.tile, data.selected ? styles.selected : null]}
      onPress={() => eventHandler.add({ eventType: 'SelectWorkEnvironmentEvent', url: data.url })}
    >
      {data.iconPath !== undefined ? (
        <View testID="workEnvironmentIcon" style={styles.iconFrame}>
          <Image source={{ uri: data.iconPath }} style={styles.icon} resizeMode="center" />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{data.name}</Text>
        {data.description !== undefined ? (
          <Text style={styles.subtitle}>{data.description}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 0.2,
    borderColor: '#9e9e9e',
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: '#eeeeee' },
  iconFrame: {
    marginEnd: 16,
    borderRadius: 13,
    borderWidth: 0.5,
    borderColor: '#bdbdbd',
    overflow: 'hidden',
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#212121' },
  subtitle: { fontSize: 14, color: '#757575' },
});
