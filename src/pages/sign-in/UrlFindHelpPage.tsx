/*
 * Lists help topics for finding the work URL, each a heading that opens and closes its text. The
 * topics are a fixed table of text keys, resolved through the given translations on each draw.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextKey, Translations } from '@/l10n/Translations';
import { SemiRoundedContainer } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { useGoBack } from '@/widgets/useGoBack';

const arrowLeft = 0xf004d;
/**
 * The order here is the order on screen. Titles must be unique, since each also serves as its
 * row's React key; both title and text are keys for translations.text, not texts to show.
 */
const items: { icon: number; title: TextKey; text: string }[] = [
  { icon: 0xf0004, title: 'contactAdministratorLabel', text: 'contactAdministratorSubText' },
  { icon: 0xf01ee, title: 'checkEmailLabel', text: 'checkEmailSubText' },
  { icon: 0xf0337, title: 'howUrlLooksLabel', text: 'howUrlLooksSubText' },
];

/**
 * Each row keeps its own open state, so opening one leaves the others as they are and several can
 * be open together.
 */
function HelpItem({ icon, title, text }: { icon: number; title: string; text: string }) {
  // Rows start closed. As they are keyed by text key and not by translated title, an open row
  // stays open when the translations change.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded(!expanded)}
        style={styles.heading}
      >
        <SemiRoundedContainer
          size={48}
          useGradient
          icon={<MdiIcon codePoint={icon} color={0xffffffff} />}
        />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {expanded ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The translations come in as a prop, so a new object redraws the bar and the rows in the new
 * language.
 */
export function UrlFindHelpPage({ translations }: { translations: Translations }) {
  const goBack = useGoBack();
  return (
    <View testID="UrlFindHelpPage" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel={translations.backAction}
          onPress={goBack}
        >
          <MdiIcon codePoint={arrowLeft} color={0xff43454e} />
        </Pressable>
        <Text style={styles.barTitle}>{translations.urlHelpLabel}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item) => (
          <HelpItem
            key={item.title}
            icon={item.icon}
            title={translations.text(item.title)}
            text={translations.text(item.text)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's flex makes a long heading wrap beside its icon, and paddingStart follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingStart: 24, height: 56, gap: 16 },
  barTitle: { fontSize: 16, fontWeight: '600' },
  list: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  item: { borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#424f5d' },
  text: { fontSize: 16, color: '#808c9a', paddingHorizontal: 16, paddingBottom: 16 },
});
