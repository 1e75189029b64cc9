import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DocUrl, DocumentToAccept, NameI18N } from '@/api/models/DocumentToAccept';
import type { Translations } from '@/l10n/Translations';
import { launchURL } from '@/utilities/UrlUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { useDialogClose, useModalTitleId, type DialogStack } from '@/widgets/DialogPresenter';
import { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SourceSansPro } from '@/widgets/theme/Fonts';

const illustration = require('../../../assets/accept_docs_illustration.png') as number;
const openDocumentGlyph = 0xf01da;

export interface AcceptDocumentsDialogProps {
  documents: readonly DocumentToAccept[];
  translations: Translations;
  // The language code of the app's current locale, when one is set.
  languageCode?: string | null;
  openUrl?: (url: string) => Promise<void>;
}

export function getTranslatedName(
  names: NameI18N | undefined,
  languageCode: string | null | undefined,
): string {
  switch (languageCode) {
    case 'nl':
      return names?.nl ?? '';
    case 'fr':
      return names?.fr ?? '';
    case 'de':
      return names?.de ?? '';
    case 'ar':
      return names?.ar ?? '';
    default:
      return names?.en ?? '';
  }
}

// The entry in the locale's language, else the first one.
export function getUrl(
  urls: readonly DocUrl[] | undefined,
  languageCode: string | null | undefined,
): string | undefined {
  const entries = urls ?? [];
  return (entries.find((entry) => entry.language === languageCode) ?? entries[0])?.url;
}

// Documents open in the browser only: nothing but http and https leaves the app from here.
function openDocument(url: string | undefined, openUrl: (url: string) => Promise<void>): void {
  if (url === undefined || !/^https?:\/\//i.test(url.trim())) return;
  void openUrl(url);
}

// Lists the documents the user must accept before the session goes on; accepting takes
// every listed document, there is nothing to tick.
export function AcceptDocumentsDialog({
  documents,
  translations,
  languageCode,
  openUrl = (url) => launchURL(url),
}: AcceptDocumentsDialogProps) {
  const close = useDialogClose();
  const titleId = useModalTitleId() ?? undefined;
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="AcceptDocumentsDialog"
      style={[styles.dialog, { width: Math.min(width - 80, 560), maxHeight: height - 48 }]}
    >
      <ScrollView>
        <Image source={illustration} style={styles.illustration} resizeMode="cover" />
        <View style={styles.body}>
          <Text nativeID={titleId} style={styles.title}>
            {translations.firstThingsFirst}
          </Text>
          <Text style={styles.subtitle}>{translations.agreeWithDocuments}</Text>
          <View style={styles.list}>
            {documents.map((document, index) => (
              <Pressable
                key={`${document.id ?? 'document'}-${index}`}
                testID={`documentRow-${index}`}
                accessibilityRole="link"
                style={styles.row}
                onPress={() => openDocument(getUrl(document.urls, languageCode), openUrl)}
              >
                <View style={styles.rowTexts}>
                  <Text testID={`documentTitle-${index}`} style={styles.rowTitle}>
                    {getTranslatedName(document.nameI18n, languageCode)}
                  </Text>
                  <Text testID={`documentSubtitle-${index}`} style={styles.rowSubtitle}>
                    {document.nameI18n?.en ?? ''}
                  </Text>
                </View>
                <View style={styles.openBox}>
                  <MdiIcon codePoint={openDocumentGlyph} size={20} color={0xffffffff} />
                </View>
              </Pressable>
            ))}
          </View>
          <ActionButton
            testID="declineDocumentsButton"
            label={translations.iDoNotAccept}
            onPressed={() => close(AcceptDocumentsDialogResult.declined())}
          />
          <View style={styles.gap} />
          <ActionButton
            testID="acceptDocumentsButton"
            label={translations.acceptAndProceed}
            onPressed={() =>
              close(
                AcceptDocumentsDialogResult.accepted(
                  documents.flatMap((document) => (document.id === undefined ? [] : [document.id])),
                ),
              )
            }
          />
          <View style={styles.bottom} />
        </View>
      </ScrollView>
    </View>
  );
}

// Shows the dialog so that a tap beside it does not close it; undefined when closed otherwise.
export function showAcceptDocumentsDialog(
  dialogs: DialogStack,
  props: AcceptDocumentsDialogProps,
): Promise<AcceptDocumentsDialogResult | undefined> {
  return dialogs.showDialog<AcceptDocumentsDialogResult>(
    () => <AcceptDocumentsDialog {...props} />,
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  illustration: { width: '100%', height: 160 },
  body: { marginHorizontal: 24, alignItems: 'stretch' },
  title: { marginTop: 32, fontSize: 24, fontFamily: SourceSansPro.bold, fontWeight: 'bold' },
  subtitle: { marginTop: 8, fontSize: 16, fontFamily: SourceSansPro.regular },
  list: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowTexts: { flex: 1, marginEnd: 16 },
  rowTitle: { fontSize: 16, fontFamily: SourceSansPro.regular },
  rowSubtitle: { fontSize: 14, color: '#757575', fontFamily: SourceSansPro.regular },
  openBox: {
    width: 40,
    height: 30,
    borderRadius: 3,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 16 },
  bottom: { height: 32 },
});
