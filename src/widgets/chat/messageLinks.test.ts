/*
 * Checks how chat texts are cut into plain and link pieces, and which address a tapped link leads
 * to. The two tables cover separate steps: splitting accepts loosely written links, and the target
 * step then decides what may open.
 */
import { messageLinkTarget, splitMessageLinks } from '@/widgets/chat/messageLinks';

/**
 * Puts links in square brackets so that one list of strings shows both the cuts and the kinds.
 */
const pieces = (text: string) =>
  splitMessageLinks(text).map((p) => (p.kind === 'link' ? `[${p.text}]` : p.text));

describe('links in a chat text', () => {
  // A text that starts or ends with a link has an empty plain piece there. Of three final stops
  // one is cut off, so two stay in the link.
  it.each([
    ['no link at all', 'See you at nine', ['See you at nine']],
    ['a leading link', 'www.example.org is open', ['', '[www.example.org]', ' is open']],
    [
      'a trailing link',
      'open https://example.com/a?b=1',
      ['open ', '[https://example.com/a?b=1]', ''],
    ],
    ['a one-letter host, which is no link', 'see x.com', ['see x.com']],
    ['a final full stop', 'Go to example.org.', ['Go to ', '[example.org]', '.']],
    ['several final stops', 'Go to example.org...', ['Go to ', '[example.org..]', '.']],
    ['a capital scheme', 'HTTPS://example.com now', ['', '[HTTPS://example.com]', ' now']],
    ['a host starting with http', 'try httpbin.org', ['try ', '[httpbin.org]', '']],
    ['an e-mail address', 'mail jo@example.org', ['mail ', '[jo@example.org]', '']],
    ['a missing space', 'Done.Thanks', ['', '[Done.Thanks]', '']],
    ['two links', 'ab.com and cd.org', ['', '[ab.com]', ' and ', '[cd.org]', '']],
  ])('splits %s', (_label, text, expected) => {
    expect(pieces(text)).toEqual(expected);
    // Joining the raw pieces must give back the input, which proves no character is lost or
    // doubled.
    expect(
      splitMessageLinks(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  // Addresses with a scheme come back exactly as written, capitals included. In the last row the
  // slash rules out an e-mail address, and with https added the part before the @ parses as a user
  // name, hence null.
  it.each([
    ['https://x.com/a', 'https://x.com/a'],
    ['http://x.com', 'http://x.com'],
    ['HTTPS://x.com', 'HTTPS://x.com'],
    ['httpbin.org', 'https://httpbin.org'],
    ['www.example.org/badges', 'https://www.example.org/badges'],
    ['jo@example.org', 'mailto:jo@example.org'],
    ['https://user:pw@evil.com', null],
    ['bank.com@evil.com/login', null],
  ])('opens %s as %s', (link, target) => {
    expect(messageLinkTarget(link)).toBe(target);
  });
});
