/*
 * Small text pieces for the profile property screens. They share the style sheet at the end, and
 * apart from the page title, which takes its wording from the UI context's translations, they show
 * the string handed to them. The error and the file name return null when there is nothing to
 * show, so a caller can render them without a condition of its own.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { useUiContext } from '@/widgets/UiContextProvider';
import { FIELD_ERROR_RED } from '@/widgets/QuorinTextField';
import { cssColor } from '@/widgets/theme/Colors';

export function MyProfileText() {
  const t = useUiContext().translations;
  return <Text style={styles.title}>{t.myProfilePropertiesPageTitle}</Text>;
}

export function OptionText({ text }: { text: string }) {
  return <Text style={styles.option}>{text}</Text>;
}

export function ProfilePropertyNameText({ text }: { text: string }) {
  return <Text style={styles.propertyName}>{text}</Text>;
}

// Takes no room while hidden.
export function RequiredErrorText({
  visible,
  padding,
  text,
}: {
  visible: boolean;
  padding?: ViewStyle;
  text: string;
}) {
  if (!visible) return null;
  return (
    <Text testID="requiredErrorText" style={[styles.error, padding]}>
      {text}
    </Text>
  );
}

// Takes no room without a name.
export function UploadValueNameText({ fileName }: { fileName?: string | null }) {
  // An empty name counts as absent too, since an empty Text would still take part in the parent's
  // column and its gap.
  if (fileName === undefined || fileName === null || fileName === '') return null;
  return (
    <Text testID="uploadValueName" style={styles.fileName}>
      {fileName}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  option: { fontSize: 16, fontWeight: '400', color: '#000000', flexShrink: 1 },
  propertyName: { fontSize: 16, fontWeight: '500', color: '#000000' },
  error: { fontSize: 12, color: cssColor(FIELD_ERROR_RED) },
  fileName: { fontSize: 12, color: '#9e9e9e' },
});
