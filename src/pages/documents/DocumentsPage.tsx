/*
 * Fetches the list of documents on opening, hands the outcome to a list view and opens a document
 * when its tile asks for it. The endpoint turns a document into a local path, which the opener
 * then receives. One flag and one file name are shared by the tiles to decide which shows as busy.
 * The mounted ref guards what follows the awaits, since the page may be closed while a download
 * runs.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DocumentsEndpoint } from '@/api/endpoints/DocumentsEndpoint';
import type { Document } from '@/api/models/Document';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { itemsOf, ListAnswerView } from '@/widgets/documents/ListAnswerView';
import { useFirstLoad } from '@/widgets/FirstLoad';
import { systemFileOpener, type FileOpener } from '@/platform/file-opener/FileOpener';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { DocumentTile } from '@/widgets/work/CounterTiles';

export interface DocumentsPageProps {
  endpoint: Pick<DocumentsEndpoint, 'fetchDocuments' | 'fetchDocument'>;
  opener?: FileOpener;
}

// The documents the organisation shares; a tap downloads one and opens it on the device.
export function DocumentsPage({ endpoint, opener = systemFileOpener }: DocumentsPageProps) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const documents = useFirstLoad(() =>
    itemsOf(
      endpoint
        .fetchDocuments()
        .then((result) => ({ items: result.documents, error: result.error })),
    ),
  );
  const [downloading, setDownloading] = useState(false);
  // Names the document being fetched; a tile shows as busy when the flag is set and its own file
  // name equals this one.
  const [fileName, setFileName] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup leaves it false; when React runs the effect twice,
    // as strict mode does in development, the page would otherwise count as closed.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Downloads are not queued: the latest tap shows the busy tile, the first to end clears it.
  const openDocument = async (document: Document) => {
    setDownloading(true);
    setFileName(document.fileName ?? '');
    const path = await endpoint.fetchDocument(document.fileName ?? '', document.url ?? '');
    // The page may have closed during the download; then no state is touched and the file is not
    // opened.
    if (!mounted.current) return;
    setDownloading(false);
    setFileName('');
    // A null path leaves nothing to open; the tile has already gone back to idle above.
    if (path === null) return;
    try {
      await opener.open(path);
    } catch {
      if (mounted.current) {
        showSnackBar(context, t.documentsCannotOpenFile, SnackBarType.warning);
      }
    }
  };

  return (
    <View testID="DocumentsPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => registry.get(navigationControllerToken, context).pop()}
      />
      <Text style={styles.title}>{t.documentsTitleLabel}</Text>
      <ListAnswerView
        load={documents}
        translations={t}
        renderList={(documents) => (
          <ScrollView style={styles.page}>
            <Text testID="documentCount" style={styles.count}>
              {t.text('documentCountLabel', documents.length)}
            </Text>
            {documents.map((document, index) => (
              <DocumentTile
                key={index}
                document={document}
                isDownloading={downloading && document.fileName === fileName}
                onDownload={() => void openDocument(document)}
              />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#000000', paddingHorizontal: 20 },
  count: { color: '#9E9E9E', paddingHorizontal: 20, paddingVertical: 10 },
});
