import { format } from 'date-fns/format';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SimpleEvidence } from '@/api/models/Evidence';
import { availabilityEvidenceTileEventHandlerToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import {
  DownloadEvidenceEvent,
  type EvidenceTileEventHandler,
} from '@/pages/availability/EvidenceTileEventHandler';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';

const DOWNLOAD_ICON = 0xf0b8f;

// One evidence file of an availability: picture, name and, once uploaded, who sent it and
// when, with a download button.
export function EvidenceTile({
  evidence,
  onRemove,
}: {
  evidence: SimpleEvidence;
  onRemove?: () => void;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const handler = useRef<EvidenceTileEventHandler | null>(null);
  useEffect(() => {
    const created = registry.isRegistered(availabilityEvidenceTileEventHandlerToken)
      ? registry.get(availabilityEvidenceTileEventHandlerToken, context)
      : null;
    created?.init();
    handler.current = created;
    return () => {
      void created?.dispose();
      handler.current = null;
    };
  }, [registry, context]);
  const uploader = evidence.uploadedBy;
  const uploaded =
    evidence.id !== undefined && (uploader.firstName ?? uploader.lastName) !== undefined;
  return (
    <View testID={`evidenceTile-${evidence.id ?? 'new'}`} style={styles.row}>
      <ImageContainerWidget file={evidence.localFile} url={evidence.url} onRemove={onRemove} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {evidence.fileName ?? ''}
        </Text>
        {uploaded ? (
          <Text numberOfLines={3} style={styles.subtitle}>
            {`${t.text('uploadedAt', format(evidence.uploadedAt, 'dd/MM/yyyy HH:mm'))}\n${t.text(
              'uploadedBy',
              `${uploader.firstName ?? ''} ${uploader.lastName ?? ''}`,
            )}`}
          </Text>
        ) : null}
      </View>
      {uploaded ? (
        <Pressable
          testID={`downloadEvidence-${evidence.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={t.downloadAction}
          onPress={() =>
            handler.current?.add(
              new DownloadEvidenceEvent(evidence.fileName ?? '', evidence.url ?? ''),
            )
          }
        >
          <MdiIcon codePoint={DOWNLOAD_ICON} size={30} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  title: { fontSize: 16, color: '#000000' },
  subtitle: { color: '#616161' },
});
