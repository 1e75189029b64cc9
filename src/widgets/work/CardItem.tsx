import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface CardItemProps {
  title?: string | null;
  content: ReactNode;
  bottom?: ReactNode | null;
  testID?: string;
}

// A white card with an optional title above its content and an optional bottom part.
export function CardItem({ title, content, bottom, testID }: CardItemProps) {
  return (
    <View testID={testID} style={styles.card}>
      {title ? (
        <Text testID={testID ? `${testID}-title` : undefined} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View>{content}</View>
      {bottom ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 10 },
});
