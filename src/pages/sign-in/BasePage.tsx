/*
 * Lays out a page as a picture header with title and subtitle, a body that takes the remaining
 * height, and an optional bottom strip and back bar. BasePage builds this content once and places
 * it either directly in the page or inside a view that makes room for the keyboard. HeaderPicture
 * is exported, so its picture can be used with other sizes and children.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Translations } from '@/l10n/Translations';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';

// The build's header picture.
const headerBackground: ImageSourcePropType =
  require('../../../assets/header_background.png') as number;

// A header of the given size under the build's header picture ("cover"), holding `children`.
export function HeaderPicture({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // style sizes the container that holds the children, while imageStyle reaches only the picture
  // behind them.
  return (
    <ImageBackground
      source={headerBackground}
      resizeMode="cover"
      style={style}
      imageStyle={styles.headerPicture}
    >
      {children}
    </ImageBackground>
  );
}

export interface BasePageProps {
  testID?: string;
  translations: Translations;
  title: string;
  subtitle: string;
  showBack?: boolean;
  body: ReactNode;
  /**
   * Left out, no strip is drawn; null still draws the strip with its padding, as only undefined is
   * checked.
   */
  bottom?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

// The sign-in pages' layout: a picture header with title and subtitle over the body.
export function BasePage({
  testID,
  translations,
  title,
  subtitle,
  showBack = false,
  body,
  bottom,
  resizeToAvoidBottomInset = false,
}: BasePageProps) {
  // The hook draws the page again when the window changes size, so the header keeps 30% of the
  // height: 240 of 800, 120 of 400 after turning a phone.
  const { height } = useWindowDimensions();
  // The back bar comes last and is positioned absolutely, so it lies over the header picture and
  // takes no room from the layout.
  const content = (
    <>
      <HeaderPicture style={[styles.header, { height: height * 0.3 }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </HeaderPicture>
      <View style={styles.body}>{body}</View>
      {bottom !== undefined ? <View style={styles.bottom}>{bottom}</View> : null}
      {showBack ? (
        <View style={styles.backBar}>
          <NavigationAppBar translations={translations} />
        </View>
      ) : null}
    </>
  );
  // Only iOS gets padding for the keyboard; elsewhere the undefined behavior leaves the view as it
  // is. Changing resizeToAvoidBottomInset while the page is shown swaps the wrapper, which mounts
  // the body anew and loses its state.
  return (
    <View testID={testID} style={styles.page}>
      {resizeToAvoidBottomInset ? (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture fills the header instead of keeping its own size (the web sizes it so).
  headerPicture: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 34 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#424f5d' },
  subtitle: { fontSize: 18, color: '#808c9a', marginTop: 8 },
  body: { flex: 1 },
  bottom: { padding: 24 },
  backBar: { position: 'absolute', top: 10, left: 0, right: 0 },
});
