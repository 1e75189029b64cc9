import { Component, useCallback, type ReactNode } from 'react';
import { Text, useWindowDimensions, type TextStyle } from 'react-native';

import { apiClientToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { LazyHtmlView as HtmlView } from '@/platform/html/LazyHtmlView';
import { ownTextDirection } from '@/utilities/StringUtils';
import { launchURL, webSchemes, type UrlOpener } from '@/utilities/UrlUtils';

// A picture is fetched only from the work environment itself, over https.
export function isTenantPicture(url: string, tenantOrigin: string): boolean {
  try {
    const parsed = new globalThis.URL(url);
    return parsed.protocol === 'https:' && tenantOrigin !== '' && parsed.origin === tenantOrigin;
  } catch {
    return false;
  }
}

// Elements whose content is no text for a reader.
const UNREAD_ELEMENTS =
  /<(script|style|template|noscript|iframe|frameset|object|embed|applet|video|audio|svg|math|canvas|form|select|textarea)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

function decodeEntity(entity: string, name: string): string {
  const code =
    name.startsWith('#x') || name.startsWith('#X')
      ? Number.parseInt(name.slice(2), 16)
      : name.startsWith('#')
        ? Number.parseInt(name.slice(1), 10)
        : Number.NaN;
  if (Number.isNaN(code)) return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
}

// The words of an HTML text without its markup, blocks on lines of their own.
export function htmlPlainText(html: string): string {
  return html
    .replace(UNREAD_ELEMENTS, ' ')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|ul|ol|table|blockquote)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decodeEntity)
    .replace(/[ \t\f\r]+/g, ' ')
    .replace(/ *\n[ \n]*/g, '\n')
    .trim();
}

// A text the renderer cannot draw (or cannot be read to draw) fails alone: its words are
// shown plain, and the page around it goes on.
class HtmlFailureBoundary extends Component<
  { html: string; baseStyle?: TextStyle; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const text = htmlPlainText(this.props.html);
    if (text === '') return null;
    const direction = ownTextDirection(text);
    return (
      <Text
        testID="html-plain-text"
        style={[this.props.baseStyle, direction === null ? null : { writingDirection: direction }]}
      >
        {text}
      </Text>
    );
  }
}

// The one way server HTML is shown: inert, with the tenant's pictures only and links checked
// before they leave the app.
export function ServerHtml({
  html,
  tenantOrigin,
  contentWidth,
  baseStyle,
  tagsStyles,
  opener,
}: {
  html: string;
  // The work environment's origin; by default the one the API client talks to.
  tenantOrigin?: string;
  contentWidth?: number;
  baseStyle?: TextStyle;
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  opener?: UrlOpener;
}) {
  const registry = useRegistry();
  const window = useWindowDimensions();
  const origin =
    tenantOrigin ??
    (registry.isRegistered(apiClientToken) ? registry.get(apiClientToken).getRootUrl() : '');
  const isAllowedPicture = useCallback((url: string) => isTenantPicture(url, origin), [origin]);
  const onLinkPress = useCallback(
    (url: string) => void launchURL(url, opener, webSchemes),
    [opener],
  );
  return (
    <HtmlFailureBoundary key={html} html={html} baseStyle={baseStyle}>
      <HtmlView
        html={html}
        contentWidth={contentWidth ?? window.width}
        baseUrl={origin}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        isAllowedPicture={isAllowedPicture}
        onLinkPress={onLinkPress}
      />
    </HtmlFailureBoundary>
  );
}
