/*
 * Draws an upload picture inside a dotted frame as a pressable button. It picks no file itself; a
 * press just calls the handler it was given.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DottedFrame } from '@/widgets/DottedFrame';

// The upload picture, drawn in place of a bundled file.
const FILE_UPLOAD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24">
<path fill="#9E9E9E" d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm4 18H6V4h7v5h5zM8 15.01l1.41 1.41L11 14.84V19h2v-4.16l1.59 1.59L16 15.01 12.01 11z"/>
</svg>`;

export function UploadButton({
  onPressed,
  testID = 'uploadButton',
}: {
  // Without it the button is inactive.
  onPressed?: (() => void) | null;
  testID?: string;
}) {
  // Null and undefined both mean inactive, and the same test drives the press block, the
  // accessibility state and the dimming, so they cannot disagree. Pressable gets undefined in
  // place of null.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPressed }}
      disabled={!onPressed}
      onPress={onPressed ?? undefined}
      style={[styles.button, !onPressed && styles.inactive]}
    >
      <DottedFrame radius={4} style={styles.dashed}>
        <SvgXml xml={FILE_UPLOAD_SVG} width={40} height={40} />
      </DottedFrame>
    </Pressable>
  );
}

/**
 * On Android the shadow comes from elevation, on iOS from the shadow opacity, radius and offset,
 * so both sets are needed.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  inactive: { opacity: 0.38 },
  dashed: { padding: 12 },
});
