// Links in chat texts, as the tile shows and opens them.
const LINK =
  /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/gi;

export interface MessagePiece {
  readonly kind: 'text' | 'link';
  readonly text: string;
}

// The text as plain and link pieces in order, opening and closing with a plain piece (maybe
// empty); every character shows exactly once. A link's one final full stop ends its sentence
// and goes to the plain piece after it.
export function splitMessageLinks(text: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    let link = match[0];
    if (link.endsWith('.')) link = link.slice(0, -1);
    pieces.push({ kind: 'text', text: text.slice(plainStart, start) });
    pieces.push({ kind: 'link', text: link });
    plainStart = start + link.length;
  }
  pieces.push({ kind: 'text', text: text.slice(plainStart) });
  return pieces;
}

const EMAIL = /^[^\s@/:]+@[^\s@/:]+\.[a-z]{2,}$/i;
const WEB_SCHEME = /^https?:\/\//i;

// What a tap on a link opens: web pages only (a bare host gets https), an e-mail address as a
// new mail; an address with user info (a disguised host) opens nothing.
export function messageLinkTarget(link: string): string | null {
  if (!WEB_SCHEME.test(link) && EMAIL.test(link)) return `mailto:${link}`;
  const address = WEB_SCHEME.test(link) ? link : `https://${link}`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return address;
}
