import { Component, useCallback, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type TextStyle } from 'react-native';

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

// Paragraphs of words alone, as most introductions and fields are, need no renderer: its
// module is large and builds a tree of its own for each text. They are drawn as the renderer
// draws them (the same views, styles and props), so that nothing tells the two apart.
const PLAIN_PARAGRAPH = /<p>([^<>]*)<\/p>/y;
// An ampersand that starts no entity decodeEntity reads leaves the text to the renderer.
const UNREAD_ENTITY = new RegExp(
  `&(?!(#x[0-9a-f]+|#\\d+|${Object.keys(NAMED_ENTITIES).join('|')});)`,
  'i',
);
// What a paragraph's text may be styled with and still be drawn without the renderer: the
// renderer puts these on the text, and anything else on views or elsewhere.
const TEXT_STYLE_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
]);
const BLOCK_STYLE_KEYS = new Set(['marginTop', 'marginBottom']);
// The renderer's default size of text, and its paragraphs' margins above and below (its 1em,
// whatever size their text has).
const RENDERER_FONT_SIZE = 14;

function onlyKeys(style: object | undefined, keys: ReadonlySet<string>): boolean {
  return style === undefined || Object.keys(style).every((key) => keys.has(key));
}

// The paragraphs' texts as the renderer shows them (white space collapsed, entities read), or
// null when the HTML holds anything else.
export function plainParagraphs(html: string): string[] | null {
  const source = html.trim();
  if (UNREAD_ENTITY.test(source)) return null;
  const paragraphs: string[] = [];
  let at = 0;
  while (at < source.length) {
    PLAIN_PARAGRAPH.lastIndex = at;
    const found = PLAIN_PARAGRAPH.exec(source);
    if (found === null) return null;
    const text = found[1]!
      .replace(/[ \t\n\r\f]+/g, ' ')
      .trim()
      .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decodeEntity);
    if (text === '') return null;
    paragraphs.push(text);
    at = PLAIN_PARAGRAPH.lastIndex;
    while (at < source.length && /\s/.test(source[at]!)) at += 1;
  }
  return paragraphs.length === 0 ? null : paragraphs;
}

function PlainParagraphs({
  paragraphs,
  baseStyle,
  paragraphStyle,
}: {
  paragraphs: string[];
  baseStyle?: TextStyle;
  paragraphStyle?: TextStyle;
}) {
  const block = {
    marginTop: paragraphStyle?.marginTop ?? RENDERER_FONT_SIZE,
    marginBottom: paragraphStyle?.marginBottom ?? RENDERER_FONT_SIZE,
  };
  const text = { fontSize: RENDERER_FONT_SIZE, ...baseStyle };
  return (
    <View style={{}} testID="html">
      <View style={{}} testID="body">
        {paragraphs.map((paragraph, index) => (
          <View key={index} style={block} testID="p">
            <Text selectable={false} allowFontScaling style={text}>
              {paragraph}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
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
  const paragraphStyle = tagsStyles?.p;
  const plain =
    onlyKeys(baseStyle, TEXT_STYLE_KEYS) && onlyKeys(paragraphStyle, BLOCK_STYLE_KEYS)
      ? plainParagraphs(html)
      : null;
  if (plain !== null) {
    return (
      <PlainParagraphs paragraphs={plain} baseStyle={baseStyle} paragraphStyle={paragraphStyle} />
    );
  }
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
