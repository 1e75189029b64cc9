import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import { systemFileOpener, type FileOpener } from '@/platform/file-opener/FileOpener';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatMonthAndYear } from '@/widgets/work/localeDates';
import { GREY_500 } from '@/widgets/work/NewInfoTile';

const FILE_ICON = 0xf09ed;
const DOWNLOAD_ICON = 0xf01da;

interface DownloadProps {
  endpoint: Pick<EnrolmentEndpoint, 'fetchCallSheet' | 'fetchPeriodCallSheet'>;
  logger: ErrorLogger;
  opener?: FileOpener;
}

// The call sheet of one enrolment: downloaded, then opened. A failed download is only logged.
export function DownloadCallSheet({
  endpoint,
  enrolmentId,
  logger,
  opener = systemFileOpener,
}: DownloadProps & { enrolmentId: number }) {
  const { translations } = useAppLocalization();
  const context = useUiContext();
  const [busy, setBusy] = useState(false);
  const download = async () => {
    setBusy(true);
    let path: string;
    try {
      path = await endpoint.fetchCallSheet(enrolmentId);
    } catch (error: unknown) {
      logger.e(`Error getting call sheet. Registration Id: ${enrolmentId}`, errorLogContext(error));
      return;
    } finally {
      if (context.isMounted()) setBusy(false);
    }
    opener.open(path).catch((error: unknown) => {
      logger.e(`Error opening call sheet. Registration Id: ${enrolmentId}`, errorLogContext(error));
      if (context.isMounted())
        showSnackBar(context, 'Could not open callsheet', SnackBarType.warning);
    });
  };
  if (busy) return <QuorinProgressIndicator />;
  return (
    <View style={styles.start}>
      <ActionButton
        testID="downloadCallSheet"
        label={translations.downloadAction}
        onPressed={() => void download()}
      />
    </View>
  );
}

// One downloadable work schedule of a month.
export function PeriodCallsheetTile({
  callsheet,
  endpoint,
  logger,
  opener = systemFileOpener,
}: DownloadProps & { callsheet: PeriodCallsheet }) {
  const { translations, locale } = useAppLocalization();
  const context = useUiContext();
  const theme = useWidgetTheme();
  const [busy, setBusy] = useState(false);
  const iconColor = relativeLuminance(theme.secondary) >= 0.5 ? 0xff000000 : 0xffffffff;
  const download = async () => {
    setBusy(true);
    let path: string;
    try {
      path = await endpoint.fetchPeriodCallSheet(callsheet.fileName ?? '', callsheet.url ?? '');
    } catch (error: unknown) {
      logger.e(`Error getting callsheet ${callsheet.url ?? ''}`, errorLogContext(error));
      // A file that could not be written is no call failure and gets the general text.
      tellFailure(context, error);
      return;
    } finally {
      if (context.isMounted()) setBusy(false);
    }
    try {
      await opener.open(path);
    } catch (error: unknown) {
      logger.e(`Error getting callsheet ${callsheet.url ?? ''}`, errorLogContext(error));
      if (context.isMounted()) {
        showSnackBar(context, translations.generalServerErrorMessage, SnackBarType.error);
      }
    }
  };
  return (
    <View style={styles.tile}>
      <View style={styles.grow}>
        {/* A schedule without start date has no month to show. */}
        <Text style={styles.month}>
          {callsheet.startDate
            ? formatMonthAndYear(locale, callsheet.startDate)
            : (callsheet.label ?? '')}
        </Text>
        <View style={styles.subtitle}>
          <MdiIcon codePoint={FILE_ICON} size={18} color={GREY_500} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.fileName}>
            {callsheet.fileName ?? ''}
          </Text>
        </View>
      </View>
      {busy ? (
        <View style={styles.busy}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <Pressable
          testID="downloadPeriodCallsheet"
          accessibilityRole="button"
          accessibilityLabel={translations.downloadAction}
          onPress={() => void download()}
          style={[styles.download, { backgroundColor: cssColor(theme.secondary) }]}
        >
          <MdiIcon codePoint={DOWNLOAD_ICON} size={20} color={iconColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  month: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileName: { marginStart: 6, color: cssColor(GREY_500), flexShrink: 1 },
  busy: { width: 35, height: 40, paddingEnd: 15, justifyContent: 'center' },
  download: {
    width: 60,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
