/*
 * Shows a title and one tile per language; a tap stores the tile's code in state, and the render
 * that follows changes both the title and the highlighted tile. Nothing is loaded or awaited in
 * between, so the time to answer a tap is that of one state update.
 */
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const TITLES = { en: 'Bare Expo page', de: 'Leere Expo-Seite' };
/**
 * The tiles are made from these keys and the title is looked up with the same code, so a language
 * needs an entry in both maps.
 */
const NAMES = { en: 'English', de: 'Deutsch' };

// The baseline: the least an Expo page can render, with language tiles that answer a tap at
// once, as the first screen's tiles should.
function BareApp() {
  const [language, setLanguage] = useState('en');
  return (
    <View testID="bare-root" style={styles.root}>
      <Text>{TITLES[language]}</Text>
      <View style={styles.tiles}>
        {Object.keys(NAMES).map((code) => (
          <Pressable
            key={code}
            testID={`languageTile-${code}`}
            accessibilityRole="button"
            onPress={() => setLanguage(code)}
            style={[styles.tile, code === language ? styles.selectedTile : null]}
          >
            <Text>{NAMES[code]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', marginTop: 20 },
  tile: {
    width: 110,
    height: 80,
    marginHorizontal: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selectedTile: { backgroundColor: '#f1f2f5' },
});

registerRootComponent(BareApp);
