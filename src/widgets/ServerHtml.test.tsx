/*
 * Renders ServerHtml and checks what of a server's markup reaches the screen: formatted text,
 * pictures from the tenant's own https origin and links that open as web pages. Markup nested too
 * deep must fall back to its bare words. HTML that plainParagraphs accepts must come out as the
 * same tree that HtmlView draws. The tests of links read the addresses kept by the opener that
 * show hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, type TextStyle } from 'react-native';

import { HtmlView } from '@/platform/html/HtmlView';
import type { UrlOpener } from '@/utilities/UrlUtils';
import { isTenantPicture, plainParagraphs, ServerHtml } from '@/widgets/ServerHtml';

const tenant = 'https://harbour.example.org';

/**
 * Says yes to every address and keeps those it is asked to open, so an empty list means the link
 * was held back before it got here.
 */
class RecordingOpener implements UrlOpener {
  readonly opened: string[] = [];
  async canOpenURL(): Promise<boolean> {
    return true;
  }
  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
}

function show(html: string, opener = new RecordingOpener()) {
  render(<ServerHtml html={html} tenantOrigin={tenant} contentWidth={300} opener={opener} />);
  return opener;
}

/**
 * Gives the addresses in the order drawn, and an empty list rather than an error when there is no
 * picture.
 */
function pictureAddresses(): string[] {
  return screen
    .queryAllByTestId('html-picture')
    .map((picture) => (picture.props.source as { uri: string }).uri);
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Also brings console.error back when a test that silences it fails before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('server HTML', () => {
  it('shows the text with its markup and leaves scripts, styles and frames out', () => {
    show(
      '<p>Welcome to <b onclick="steal()">the festival</b></p>' +
        '<script>alert("x")</script><style>p { color: red }</style>' +
        '<iframe src="https://elsewhere.example/">framed</iframe><form><input value="typed"></form>',
    );

    expect(screen.getByText('the festival').props.style).toContainEqual(
      expect.objectContaining({ fontWeight: 'bold' }),
    );
    // The whole tree is searched as text, props included, so a handler kept as an attribute would
    // be found as well as a word on the screen.
    const drawn = JSON.stringify(screen.toJSON());
    for (const left of ['alert', 'color: red', 'framed', 'typed', 'steal', 'onclick']) {
      // The word is compared together with the result, so that a failure names the one that got
      // through.
      expect([left, drawn.includes(left)]).toEqual([left, false]);
    }
  });

  it("shows only the work environment's own pictures, over https", () => {
    show(
      '<img src="/uploads/logo.png" alt="Logo">' +
        `<img src="${tenant}/uploads/map.png" width="600" height="300">` +
        '<img src="https://tracker.example/pixel.gif">' +
        '<img src="http://harbour.example.org/plain.png">' +
        '<img src="https://harbour.example.org:8443/other-port.png">' +
        '<img srcset="https://tracker.example/big.png 2x" src="javascript:alert(1)">',
    );

    // Two of the six pictures remain: the relative address, resolved against the tenant's origin,
    // and the absolute one. The others differ in host, scheme or port, or pair a script address
    // with a srcset from another host.
    expect(pictureAddresses()).toEqual([`${tenant}/uploads/logo.png`, `${tenant}/uploads/map.png`]);
    const map = screen.getAllByTestId('html-picture')[1]!;
    // The picture is 600 by 300 and the content 300 wide, so it is halved to 300 by 150.
    expect(map.props.style).toEqual({ width: 300, height: 150 });
  });

  // Unlike a picture, a link may lead to another host: here the scheme decides, after a relative
  // address has been resolved against the tenant's origin.
  it.each([
    ['https://tickets.example/buy', 'https://tickets.example/buy'],
    ['/help', `${tenant}/help`],
    ['javascript:alert(1)', null],
    ['mailto:desk@harbour.example.org', null],
    ['intent://scan#Intent;end', null],
  ])('opens the link %j only as a web page', async (href, opened) => {
    const opener = show(`<p><a href="${href}">the link</a></p>`);

    // The opener answers with promises. Awaiting act lets them settle; without that, an empty list
    // could just mean that the link had not been opened yet.
    await act(async () => fireEvent.press(screen.getByText('the link')));

    expect(opener.opened).toEqual(opened === null ? [] : [opened]);
  });
});

describe('a text the renderer cannot draw', () => {
  it('draws markup nested as deep as the limit allows', () => {
    // None of the 90 tags is closed, so the text sits inside all of them. The limit lies somewhere
    // from here to the 200 levels of the next test.
    show(`${'<b>'.repeat(90)}deep but fine`);
    expect(screen.getByText('deep but fine').props.style).toContainEqual(
      expect.objectContaining({ fontWeight: 'bold' }),
    );
    expect(screen.queryByTestId('html-plain-text')).toBeNull();
  });

  it('shows only its words beyond the limit, without what runs or embeds', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(
      `<p>Tickets &lt;free&gt;&#33;</p><script>alert("x")</script>` +
        `${'<div>'.repeat(200)}<iframe>framed</iframe>Gate&nbsp;B`,
    );
    // Entities become characters without being taken for tags: &lt;free&gt; stays as the word
    // <free>. The end of the paragraph and the 200 divs together leave a single line break, and
    // &nbsp; stays a no-break space.
    expect(screen.getByTestId('html-plain-text').props.children).toBe(
      'Tickets <free>!\nGate\u00A0B',
    );
    errors.mockRestore();
  });
});

describe('paragraphs of words alone', () => {
  const introduction = { fontSize: 14, lineHeight: 17.5 };
  const noMargins = { p: { marginTop: 0, marginBottom: 0 } };
  type Drawn = {
    type: string;
    props: Record<string, unknown>;
    children: (Drawn | string)[] | null;
  };
  // Styles as the platform applies them, one object each.
  const flattened = (node: Drawn | string): Drawn | string =>
    typeof node === 'string'
      ? node
      : {
          ...node,
          props: { ...node.props, style: StyleSheet.flatten(node.props.style as TextStyle) },
          children: node.children?.map(flattened) ?? null,
        };
  // The tree is taken before unmounting, and each element is gone before the next is rendered, so
  // the two drawings compared never mix.
  const drawnBy = (element: React.ReactElement) => {
    const { toJSON, unmount } = render(element);
    const tree = flattened(toJSON() as Drawn);
    unmount();
    return tree;
  };

  // Both drawn in the tests' renderer: the same tree is the same screen on every platform.
  it.each<[string, string, TextStyle | undefined, Record<string, TextStyle> | undefined]>([
    ['one paragraph', '<p>Welcome to the Harbour Festival.</p>', undefined, undefined],
    [
      'as the sign-in page asks',
      '<p>Welcome to the volunteer planning.</p>',
      introduction,
      noMargins,
    ],
    [
      'two, white space around',
      ' <p>First  line\n of it</p>\n<p> Second </p> ',
      introduction,
      undefined,
    ],
    [
      'a larger text and its margins',
      '<p>Gates open at 9</p>',
      { fontSize: 16, color: 'black', fontWeight: 'normal' },
      undefined,
    ],
    ['a colour without a size', '<p>Gates open at 9</p>', { color: '#333333' }, undefined],
    [
      'entities',
      '<p>Fish &amp; chips &lt;3&gt; &quot;hot&quot; &#33; &#x41; &apos;a&nbsp;b</p>',
      undefined,
      undefined,
    ],
    ['right to left', '<p>مرحبا بكم في المهرجان</p>', introduction, noMargins],
    // Left to the renderer: what it draws stays as it was.
    ['a text with a box of its own', '<p>Boxed</p>', { fontSize: 14, padding: 4 }, undefined],
    ['a paragraph with a colour', '<p>Red</p>', undefined, { p: { color: 'red', marginTop: 0 } }],
  ])('draws %s as the renderer does', (_case, html, baseStyle, tagsStyles) => {
    // The examples hold neither pictures nor links, so the two callbacks given here have no effect
    // on the tree.
    const byRenderer = drawnBy(
      <HtmlView
        html={html}
        contentWidth={300}
        baseUrl={tenant}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        isAllowedPicture={() => false}
        onLinkPress={() => undefined}
      />,
    );
    const plain = drawnBy(
      <ServerHtml
        html={html}
        tenantOrigin={tenant}
        contentWidth={300}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
      />,
    );

    // toEqual passes over keys that are undefined, so a style naming a key without a value still
    // matches one that lacks it.
    expect(plain).toEqual(byRenderer);
    // plainParagraphs is given the HTML alone, so it accepts the last two examples too; there it
    // is the styles that leave the drawing to the renderer.
    expect(plainParagraphs(html)).not.toBeNull();
  });

  // A null answer is for the HTML as a whole: in 'Welcome <p>aboard</p>' the one word outside is
  // enough, though the paragraph itself is plain.
  it.each([
    ['markup inside', '<p>Welcome to <b>the festival</b></p>'],
    ['an attribute', '<p class="x">Welcome</p>'],
    ['a link', '<p><a href="https://tickets.example/">Tickets</a></p>'],
    ['text outside a paragraph', 'Welcome <p>aboard</p>'],
    ['an entity the renderer reads from its own table', '<p>Caf&eacute;</p>'],
    ['an empty paragraph', '<p> </p>'],
    ['no paragraph at all', ''],
    ['an unclosed paragraph', '<p>Welcome'],
  ])('leaves HTML with %s to the renderer', (_case, html) => {
    expect(plainParagraphs(html)).toBeNull();
  });
});

describe('isTenantPicture', () => {
  // The origin has to match as a whole: harbour.example.org.evil.example begins with the tenant's
  // address and is still refused. Plain http is refused even when the tenant's own origin is http,
  // and text that is no address gives false instead of throwing.
  it.each([
    [`${tenant}/a.png`, tenant, true],
    ['https://harbour.example.org.evil.example/a.png', tenant, false],
    ['http://harbour.example.org/a.png', 'http://harbour.example.org', false],
    [`${tenant}/a.png`, '', false],
    ['not a url', tenant, false],
  ])('%s from %j: %p', (url, origin, allowed) => {
    expect(isTenantPicture(url, origin)).toBe(allowed);
  });
});
