/*
 * Centres a failure message in the space its parent gives it, with a retry button below that hands
 * the tap straight to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/widgets/ActionButton';
import { useAppLocalization } from '@/widgets/AppLocalization';

// A list that could not be loaded: what went wrong, and a way to ask again.
export function ListFailure({
  message,
  onRetry,
  testID = 'listError',
}: {
  /**
   * Drawn as it comes: an empty message leaves an empty text, with no fallback.
   */
  message: string;
  /**
   * Without it no button is drawn and the message stands alone.
   */
  onRetry?: () => void;
  testID?: string;
}) {
  const t = useAppLocalization().translations;
  return (
    <View style={styles.centre}>
      <Text testID={testID} style={styles.error}>
        {message}
      </Text>
      {onRetry ? (
        <View style={styles.button}>
          <ActionButton
            testID="listRetryButton"
            label={t.text('offlineRetryAction')}
            isOutlined
            onPressed={onRetry}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  error: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
