/*
 * Shows a check-in picture full screen with its time and address on a card, and saves it on
 * request. Saving has two stages: the endpoint fetches the picture into a file and returns its
 * path, then the gallery stores the file at that path. isDownloading spans both stages and swaps
 * the save control for a progress indicator. Each way out of save has to clear it while the page
 * is mounted, or the control would not come back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, clockToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { SelfieResultArgument } from '@/pages/checkin/checkinRouteArguments';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { createClock } from '@/platform/clock/createClock';
import { createDocumentFiles } from '@/platform/file-system/createDocumentFiles';
import type { DocumentFiles } from '@/platform/file-system/DocumentFiles';
import { createPhotoGallery } from '@/platform/gallery/createPhotoGallery';
import type { PhotoGallery } from '@/platform/gallery/PhotoGallery';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatHourMinuteSecond, formatNumericDate } from '@/widgets/work/localeDates';

const DATE_GLYPH = 0xf0c7b;
const PLACE_GLYPH = 0xf07d9;
const SAVE_GLYPH = 0xf01da;

// The stored check-in selfie of a shift, with a control that saves it to the gallery.
export function SelfieResultPage({
  argument,
  documents = createDocumentFiles(),
  gallery = createPhotoGallery(),
}: {
  argument: SelfieResultArgument;
  /**
   * Without these two props the defaults are evaluated again on each render, so an effect or memo
   * should not depend on their identity.
   */
  documents?: DocumentFiles;
  gallery?: PhotoGallery;
}) {
  const { blip, addressLabel } = argument;
  const { translations: t, locale } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const theme = useWidgetTheme();
  const navigation = registry.get(navigationControllerToken, context);
  const [isDownloading, setIsDownloading] = useState(false);
  // Built once and kept, so the endpoint goes on using the documents object of the first render
  // even if the prop changes later.
  const [endpoint] = useState(
    () =>
      new EnrolmentEndpoint(registry.get(apiClientToken), registry.get(appStateToken), {
        documents,
      }),
  );
  const secondary = cssColor(theme.secondary);
  // Without a check-in time the text is empty, but its row and icon are still drawn.
  const inAt = blip.inAt
    ? `${formatNumericDate(locale, blip.inAt)} ${formatHourMinuteSecond(locale, blip.inAt)}`
    : '';

  // Three outcomes are told apart: a fetch that throws, a fetch that returns null, and a path that
  // then goes to the gallery.
  const save = async () => {
    if (isDownloading) return;
    console.info('Downloading image');
    setIsDownloading(true);
    // A clock in the registry wins over the device clock, which lets the file name be made
    // predictable.
    const clock = registry.isRegistered(clockToken) ? registry.get(clockToken) : createClock();
    let path: string | null;
    try {
      // The name carries the time in milliseconds, so at 1700000000000 the file is
      // selfie_1700000000000.png and saves at different moments get different names.
      path = await endpoint.fetchSelfie(
        `selfie_${clock.now().getTime()}.png`,
        blip.selfieUrl ?? '',
      );
    } catch (error: unknown) {
      // A thrown error is passed on as it is, so tellFailure can word it by its cause. The early
      // return is needed because path has no value here.
      tellFailure(context, error);
      if (context.isMounted()) setIsDownloading(false);
      return;
    }
    // Null means no file came back and there is no error to explain it, so the general message is
    // shown.
    if (path === null) {
      showSnackBar(context, t.generalServerErrorMessage, SnackBarType.error);
    } else {
      // The gallery has its own try, so a failure to store the file gets the general message and
      // still runs on to the reset below.
      try {
        await gallery.saveImage(path);
        showSnackBar(context, t.checkinSelfieDownloadSuccessMessage, SnackBarType.success);
      } catch {
        showSnackBar(context, t.generalServerErrorMessage, SnackBarType.error);
      }
    }
    // Reached after a null path, a stored picture and a failed store alike. The user may have
    // closed the page meanwhile, hence the mounted check.
    if (context.isMounted()) setIsDownloading(false);
  };

  // Picture, bar and card overlap, and later siblings are drawn on top, so the picture has to stay
  // first. Without a picture address an empty view takes its place over the black page.
  return (
    <View testID="SelfieResultPage" style={styles.page}>
      {blip.selfieUrl ? (
        <Image
          testID="selfieResultImage"
          source={{ uri: blip.selfieUrl }}
          resizeMode="cover"
          style={[styles.fill, styles.mirrored]}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.bar}>
        <SimpleAppBar
          translations={t}
          backIconType="close"
          label={t.dialogCloseAction}
          onTap={() => navigation.pop()}
        />
      </View>
      <View style={styles.card}>
        <View style={styles.line}>
          <MdiIcon codePoint={DATE_GLYPH} />
          <Text testID="selfieResultTime" style={[styles.lineText, styles.bold]}>
            {inAt}
          </Text>
        </View>
        <View style={styles.line}>
          <MdiIcon codePoint={PLACE_GLYPH} />
          {addressLabel ? <Text style={styles.lineText}>{addressLabel}</Text> : null}
        </View>
        {isDownloading ? (
          <QuorinProgressIndicator />
        ) : (
          <Pressable
            testID="saveSelfie"
            accessibilityRole="button"
            onPress={() => void save()}
            style={styles.line}
          >
            <MdiIcon codePoint={SAVE_GLYPH} color={theme.secondary} />
            {/* Untranslated, as the product has it. */}
            <Text style={[styles.lineText, { color: secondary }]}>Save image to device</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The mirrored style flips the picture on screen only; save hands the fetched file to the gallery
 * without flipping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { ...StyleSheet.absoluteFill },
  mirrored: { transform: [{ scaleX: -1 }] },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 30,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
    gap: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 10, fontSize: 15 },
  bold: { fontWeight: '700' },
});
