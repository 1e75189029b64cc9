import { useMemo } from 'react';
import { Image, type TextStyle } from 'react-native';
import RenderHTML, {
  isDomElement,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

export interface HtmlViewProps {
  readonly html: string;
  readonly contentWidth: number;
  // Relative links and pictures resolve against it.
  readonly baseUrl: string;
  readonly baseStyle?: TextStyle;
  // Styles by element name, over the renderer's defaults.
  readonly tagsStyles?: Readonly<Record<string, TextStyle>>;
  // Whether a picture may be fetched from this absolute address; the others are left out.
  readonly isAllowedPicture: (url: string) => boolean;
  // Every tapped link, resolved to an absolute address.
  readonly onLinkPress: (url: string) => void;
}

// Elements that run code, embed other pages or media, or take input never reach the screen.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'template',
  'noscript',
]);

// Attributes that could run code or name other sources; the renderer needs none of them.
const droppedAttribute = /^(on|srcset$|formaction$|xlink:|xmlns)/i;

const PICTURE_HEIGHT = 160;

// The renderer walks the tree by recursion: far deeper markup than any real text has runs
// it out of stack, or takes the page with it. Such a text is refused whole, before it is laid
// out, for the caller to show otherwise.
export const MAX_HTML_NESTING = 100;

export class HtmlTooDeepError extends Error {
  constructor() {
    super(`HTML nested deeper than ${MAX_HTML_NESTING} elements`);
    this.name = 'HtmlTooDeepError';
  }
}

function nestingOver(parent: NodeWithChildren | null, limit: number): boolean {
  let depth = 0;
  for (let node = parent; node !== null; node = node.parent) {
    depth += 1;
    if (depth > limit) return true;
  }
  return false;
}

export function resolveUrl(url: string, baseUrl: string): string | null {
  try {
    return new globalThis.URL(url.trim(), baseUrl || undefined).toString();
  } catch {
    return null;
  }
}

function numberAttribute(value: string | undefined): number | undefined {
  const parsed = value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}

// Server HTML drawn with native text and views: nothing is run, no raw HTML is set on the web.
export function HtmlView({
  html,
  contentWidth,
  baseUrl,
  baseStyle,
  tagsStyles,
  isAllowedPicture,
  onLinkPress,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);

  const ignoreDomNode = useMemo(
    () => (node: Node, parent: NodeWithChildren) => {
      if (!isDomElement(node)) return false;
      if (nestingOver(parent, MAX_HTML_NESTING)) throw new HtmlTooDeepError();
      if (droppedTags.has(node.name.toLowerCase())) return true;
      for (const name of Object.keys(node.attribs)) {
        if (droppedAttribute.test(name)) delete node.attribs[name];
      }
      if (node.name.toLowerCase() === 'img') {
        const url = resolveUrl(node.attribs.src ?? '', baseUrl);
        return url === null || !isAllowedPicture(url);
      }
      return false;
    },
    [baseUrl, isAllowedPicture],
  );

  const renderers = useMemo(() => {
    // Pictures take the size the HTML gives, within the width; no size is fetched first.
    const img: CustomBlockRenderer = ({ tnode }) => {
      const url = resolveUrl(tnode.attributes.src ?? '', baseUrl);
      if (url === null) return null;
      const givenWidth = numberAttribute(tnode.attributes.width);
      const givenHeight = numberAttribute(tnode.attributes.height);
      const width = Math.min(givenWidth ?? contentWidth, contentWidth);
      const height =
        givenWidth !== undefined && givenHeight !== undefined
          ? (givenHeight * width) / givenWidth
          : (givenHeight ?? PICTURE_HEIGHT);
      return (
        <Image
          source={{ uri: url }}
          accessibilityLabel={tnode.attributes.alt}
          resizeMode="contain"
          style={{ width, height }}
          testID="html-picture"
        />
      );
    };
    return { img };
  }, [baseUrl, contentWidth]);

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const url = resolveUrl(href, baseUrl);
          if (url !== null) onLinkPress(url);
        },
      },
    }),
    [baseUrl, onLinkPress],
  );

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      tagsStyles={tagsStyles as MixedStyleRecord | undefined}
      ignoreDomNode={ignoreDomNode}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
