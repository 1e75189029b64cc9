import { StyleSheet, Text, View } from 'react-native';

import { classifyFailure, httpClientFailureMessage, type CallFailure } from '@/api/CallFailure';
import type { Translations } from '@/l10n/Translations';
import { ownTextDirection } from '@/utilities/StringUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { useAppLocalization } from '@/widgets/AppLocalization';

// A load that a result object says has failed, with the text the result carries ("" when it
// carries none).
export class LoadRefused extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'LoadRefused';
  }
}

// What a page or a list tells about a load that failed: a call without an answer by its kind
// (the connection text when the server could not be reached), a refusal by the server's own
// text, anything else, or a refusal without a text, by the general text. Never the platform's
// own failure text, and never nothing.
export function loadFailureMessage(failure: unknown, t: Translations): string {
  if (failure instanceof LoadRefused) {
    return failure.text === '' ? t.generalServerErrorMessage : failure.text;
  }
  return callFailureMessage(classifyFailure(failure), t);
}

// The same for a failure a result object has already sorted.
export function callFailureMessage(sorted: CallFailure, t: Translations): string {
  if (sorted.kind === 'unanswered') return httpClientFailureMessage(t, sorted.transport);
  if (sorted.kind === 'refused' && sorted.text !== '') return sorted.text;
  return t.generalServerErrorMessage;
}

// In place of what could not be loaded: what went wrong, and a way to ask again. An empty
// message is a failure all the same and gets the general text.
export function LoadFailure({
  message,
  onRetry,
  testID = 'listError',
}: {
  message: string;
  onRetry?: () => void;
  testID?: string;
}) {
  const t = useAppLocalization().translations;
  const shown = message === '' ? t.generalServerErrorMessage : message;
  // The server's text, or a text the language has no words of its own for, keeps its own
  // direction, so that its full stop stays at its end.
  const direction = ownTextDirection(shown);
  return (
    <View testID="loadFailure" style={styles.centre}>
      <Text
        testID={testID}
        style={[styles.error, direction === null ? null : { writingDirection: direction }]}
      >
        {shown}
      </Text>
      {onRetry ? (
        <View style={styles.button}>
          <ActionButton
            testID="listRetryButton"
            label={t.offlineRetryAction}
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
