import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type {
  PlacePrediction,
  PlaceSearchOptions,
  PlacesService,
} from '@/platform/places/PlacesService';

export interface PlaceSearchOverlayProps {
  places: PlacesService;
  options: PlaceSearchOptions;
  hint: string;
  onError: (message: string) => void;
  onChosen: (prediction: PlacePrediction) => void;
  onClosed: () => void;
}

// Address search over the current screen: typed words give predictions to choose from.
export function PlaceSearchOverlay({
  places,
  options,
  hint,
  onError,
  onChosen,
  onClosed,
}: PlaceSearchOverlayProps) {
  const [input, setInput] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const searchNumber = useRef(0);

  const search = (text: string) => {
    setInput(text);
    const number = ++searchNumber.current;
    if (text.trim() === '') {
      setPredictions([]);
      return;
    }
    places.autocomplete(text, options).then(
      (found) => number === searchNumber.current && setPredictions(found),
      (error: unknown) => {
        if (number !== searchNumber.current) return;
        setPredictions([]);
        onError(error instanceof Error ? error.message : String(error));
      },
    );
  };

  return (
    <Modal transparent visible onRequestClose={onClosed}>
      <Pressable testID="place-search-backdrop" style={styles.backdrop} onPress={onClosed}>
        <Pressable style={styles.panel}>
          <TextInput
            testID="place-search-input"
            autoFocus
            placeholder={hint}
            accessibilityLabel={hint}
            style={styles.input}
            value={input}
            onChangeText={search}
          />
          <FlatList
            data={predictions}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(prediction) => prediction.placeId}
            renderItem={({ item }) => (
              <Pressable
                testID={`place-prediction-${item.placeId}`}
                style={styles.prediction}
                onPress={() => onChosen(item)}
              >
                <Text>{item.description}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: 80, paddingHorizontal: 16 },
  panel: { backgroundColor: '#ffffff', borderRadius: 4, maxHeight: 360 },
  input: { minHeight: 48, paddingHorizontal: 12, fontSize: 16 },
  prediction: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: '#eeeeee',
  },
});
