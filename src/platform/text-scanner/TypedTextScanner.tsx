import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextScannerProps } from '@/platform/text-scanner/TextScannerTypes';

/** Where no camera reads codes (web build, tests): the code's text is typed or pasted. */
export function TypedTextScanner({ onScanned, labels, text: held = '' }: TextScannerProps) {
  const [text, setText] = useState(held);
  return (
    <View testID="textScanner" style={styles.box}>
      <View style={styles.window}>
        <TextInput
          testID="textScannerInput"
          accessibilityLabel={labels.field}
          placeholder={labels.field}
          value={text}
          onChangeText={setText}
          // A code reader that types like a keyboard ends each code with Enter.
          onSubmitEditing={() => onScanned(text)}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          testID="textScannerConfirm"
          accessibilityRole="button"
          onPress={() => onScanned(text)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{labels.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  // Inside the square a scanner page leaves clear.
  window: { width: 205, maxWidth: '100%' },
  input: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 5,
    padding: 12,
    fontSize: 16,
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch', alignItems: 'center', padding: 14, backgroundColor: '#000000' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
