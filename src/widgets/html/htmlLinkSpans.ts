import { hasLaunchableScheme } from '@/utilities/UrlUtils';

// A server HTML fragment reduced to its text and its links; everything else (scripts,
// styles, event attributes, other tags) is dropped, so nothing of it can run. A link to
// anything but the web, mail, phone or SMS stays plain text.

export type HtmlSpan =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity: string, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}

function hrefOf(tag: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
  const raw = match?.[1] ?? match?.[2] ?? match?.[3];
  return raw === undefined ? undefined : decodeEntities(raw).trim();
}

export function htmlLinkSpans(html: string): HtmlSpan[] {
  const withoutCode = html.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const spans: HtmlSpan[] = [];
  let href: string | undefined;
  let linkText = '';
  const addText = (text: string) => {
    if (text === '') return;
    if (href !== undefined) linkText += text;
    else spans.push({ kind: 'text', text });
  };
  const pattern = /<\/?([a-z][a-z0-9]*)\b[^>]*>/gi;
  let position = 0;
  for (const match of withoutCode.matchAll(pattern)) {
    addText(decodeEntities(withoutCode.slice(position, match.index)));
    position = match.index + match[0].length;
    const tag = (match[1] ?? '').toLowerCase();
    const closing = match[0].startsWith('</');
    if (tag === 'a' && !closing) {
      href = hrefOf(match[0]) ?? '';
      linkText = '';
    } else if (tag === 'a' && closing && href !== undefined) {
      spans.push(
        hasLaunchableScheme(href)
          ? { kind: 'link', text: linkText, href }
          : { kind: 'text', text: linkText },
      );
      href = undefined;
    } else if (tag === 'br' || (closing && (tag === 'p' || tag === 'div' || tag === 'li'))) {
      addText('\n');
    }
  }
  addText(decodeEntities(withoutCode.slice(position)));
  if (href !== undefined) spans.push({ kind: 'text', text: linkText });
  return spans;
}

// The text content of a fragment: its words without markup, character references decoded.
export function htmlTextContent(html: string): string {
  return htmlLinkSpans(html)
    .map((span) => span.text)
    .join('');
}
