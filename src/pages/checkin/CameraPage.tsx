/*
 * Takes the check-in selfie in two steps: a live camera page, then a page that shows the result
 * for approval. The preview hands over a handle once it is ready, and the shutter takes the
 * picture through that handle. The second page closes with true to confirm or false to retry. Only
 * a confirmed picture closes the camera page with a result; after a retry the live preview is
 * still open for another attempt.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { selfieCameraOf } from '@/pages/checkin/checkinDevices';
import { checkinNavigatorOf } from '@/pages/checkin/CheckinNavigator';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type {
  CameraDescription,
  CameraPreviewHandle,
  CapturedPicture,
} from '@/platform/camera/CameraTypes';
import { ActionButton } from '@/widgets/ActionButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';

const CAMERA_GLYPH = 0xf0100;

// The live front camera on which the check-in selfie is taken; closes with the confirmed
// picture, or with nothing from its close control.
export function CameraPage({ camera }: { camera: CameraDescription }) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  // The lazy initial state looks the camera component up once per opening. A different component
  // type on a later redraw would make React unmount the preview and start it anew.
  const [{ Preview }] = useState(() => selfieCameraOf(registry));
  const navigator = checkinNavigatorOf(registry);
  const navigation = registry.get(navigationControllerToken, context);
  const [handle, setHandle] = useState<CameraPreviewHandle | null>(null);
  // A ref, not state, because it must count at once: a second tap can arrive before the next
  // redraw.
  const taking = useRef(false);

  // The arrow around ready matters if a handle is itself a function: React would call a bare
  // function as a state updater and store its result instead. useCallback keeps both callbacks the
  // same across redraws.
  const onReady = useCallback((ready: CameraPreviewHandle) => setHandle(() => ready), []);
  // If the failure comes before the preview is ready, handle stays null, so the progress indicator
  // stays up and the shutter does nothing.
  const onError = useCallback((error: unknown) => console.info('Camera failed', String(error)), []);

  const takePicture = async () => {
    if (handle === null || taking.current) return;
    taking.current = true;
    try {
      const picture = await handle.takePicture();
      const confirmed = await navigator.openDisplayPicture(picture);
      // Both waits can outlast the page, so the mount is checked before popping; otherwise the pop
      // could close some other page. Any answer but true leaves the camera open.
      if (confirmed === true && context.isMounted()) navigation.pop(picture);
    } catch (error: unknown) {
      console.info('Taking the selfie failed', String(error));
    } finally {
      // Runs after a confirm, a retry and a failure alike, so a failed picture does not leave the
      // shutter blocked.
      taking.current = false;
    }
  };

  return (
    <View testID="CameraPage" style={styles.page}>
      <View style={styles.preview}>
        <Preview
          camera={camera}
          onReady={onReady}
          onError={onError}
          chooseLabel={t.checkinSelfieMessage}
        />
        {handle === null ? (
          <View style={styles.busy}>
            <QuorinProgressIndicator />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <SimpleAppBar
          translations={t}
          backIconType="close"
          label={t.dialogCloseAction}
          onTap={() => navigation.pop()}
        />
      </View>
      <Pressable
        testID="selfieShutter"
        accessibilityRole="button"
        onPress={() => void takePicture()}
        style={styles.band}
      >
        <Text style={styles.message}>{t.checkinSelfieMessage}</Text>
        <View style={styles.shutter}>
          <MdiIcon codePoint={CAMERA_GLYPH} size={30} color={0xff000000} />
        </View>
      </Pressable>
    </View>
  );
}

// The picture just taken, mirrored as the user saw themselves; confirm or retry.
export function DisplayPictureScreen({ picture }: { picture: CapturedPicture }) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const navigation = registry.get(navigationControllerToken, context);
  return (
    <View testID="DisplayPictureScreen" style={styles.page}>
      <Image
        testID="selfiePreview"
        source={{ uri: picture.uri }}
        resizeMode="cover"
        style={[styles.preview, styles.mirrored]}
      />
      <View style={styles.choice}>
        <View style={styles.half}>
          <ActionButton
            testID="retrySelfie"
            label={t.retryAction}
            isOutlined
            onPressed={() => navigation.pop(false)}
          />
        </View>
        <View style={styles.half}>
          <ActionButton
            testID="confirmSelfie"
            label={t.confirmSelfieAction}
            onPressed={() => navigation.pop(true)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar and the band lie over the full-page preview by absolute position. The mirrored style
 * flips only what is drawn: the file at picture.uri and the picture handed back stay as the camera
 * gave them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: { color: '#FFFFFF', textAlign: 'center', marginBottom: 12 },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 10 },
  half: { flex: 1, padding: 5 },
});
