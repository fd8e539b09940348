/*
 * Renders server-like HTML through `HtmlView` and inspects the native text, styles and pictures
 * that come out. The cases follow the view's own rules: theme over inline styles, dropped tags,
 * links by scheme, the two looks, and pictures that load or fail. Opened links are read from
 * `testRecorder`, and picture loading is steered by a spy on `Image.getSize`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { testRecorder } from '@/core/platform/testRecorder';
import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HtmlView } from '../HtmlView';

/**
 * `getByText` throws unless exactly one element matches, so each test needs a text that is unique
 * in its markup.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Joins the drawn text with "|" between nodes, so that neighbouring texts cannot run together into
 * a word nobody wrote. It throws when no text is drawn at all; the test for empty markup queries
 * directly instead.
 */
function allText(): string {
  return screen
    .getAllByText(/./)
    .map((node) => {
      // A text node may hold nested elements beside its strings; those are skipped here because
      // they match the query as nodes of their own.
      const children = node.props.children as unknown;
      return Array.isArray(children)
        ? children.filter((c) => typeof c === 'string').join('')
        : String(children);
    })
    .join('|');
}

describe('HtmlView', () => {
  // The recorder is shared by the tests, so a link opened in one row would otherwise be counted in
  // the next.
  beforeEach(() => testRecorder.reset());

  it('draws paragraphs one under the other with no space between them', () => {
    renderWithProviders(<HtmlView html="<p>One</p><p>Two</p>" />);
    // Host views have the string "View" as their type, which leaves out the components wrapping
    // them; a set `marginTop` then picks the blocks whose spacing matters.
    const blocks = screen.getByTestId('html-view').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return String(node.type) === 'View' && style?.marginTop !== undefined;
    });
    for (const block of blocks) {
      const style = StyleSheet.flatten(block.props.style);
      expect([style.marginTop, style.marginBottom]).toEqual([0, 0]);
    }
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it.each([
    ['light', false, light.colors.html],
    ['dark', true, dark.colors.html],
  ])('an inline colour, background and alignment give way to the %s theme', (_name, isDark, colour) => {
    renderWithProviders(
      <HtmlView html='<p style="color:red;text-align:center;background-color:yellow;font-family:Comic">Red</p>' />,
      { dark: isDark },
    );
    // Colour, background, alignment and font family are all in `HTML_IGNORED_STYLES`, so the
    // inline values vanish and the base style shows through.
    const style = styleOf('Red');
    expect(style.color).toBe(colour);
    expect(style.textAlign).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    expect(style.fontFamily).toBe('NotoSans-Regular');
    // These are the numbers of the `section` look, which applies when `look` is not given.
    expect(style).toMatchObject({ fontSize: 13, lineHeight: 20, letterSpacing: 1 });
  });

  it('draws nothing of scripts, styles, frames and forms; a line break tag breaks nothing', () => {
    renderWithProviders(
      <HtmlView
        html={[
          '<head><title>Head</title></head>',
          '<p>Before<br>after</p>',
          '<script>alert("x")</script>',
          '<style>body { display: none }</style>',
          '<iframe src="https://evil.example/frame">Frame text</iframe>',
          '<form action="https://evil.example"><input placeholder="Your password"><button>Send</button></form>',
          '<svg onload="alert(1)"><text>Vector</text></svg>',
        ].join('')}
      />,
    );
    // `br` is among the dropped tags, so the runs on either side of it join without a space:
    // "Before" and "after" give "Beforeafter".
    expect(screen.getByText('Beforeafter')).toBeTruthy();
    const text = allText();
    for (const hidden of ['Head', 'alert', 'display', 'Frame text', 'Send', 'Vector']) {
      expect(text).not.toContain(hidden);
    }
    // A placeholder is a prop and not a text node, so `allText` would not reveal a surviving
    // input.
    expect(screen.queryByPlaceholderText('Your password')).toBeNull();
  });

  it('draws bold runs in the bold face', () => {
    renderWithProviders(<HtmlView html="<p>Plain <strong>Strong</strong></p>" />, { lang: 'am' });
    // The weight comes from choosing the bold font file of the UI language, here Armenian; the
    // style's own `fontWeight` stays normal.
    expect(styleOf('Strong').fontFamily).toBe('NotoSansArmenian-Bold');
  });

  // The second column is the address that must be opened, or null when nothing may be. The row
  // with a leading space and mixed case checks that such spelling does not get a script address
  // through.
  it.each([
    ['https://example.org/jobs', 'https://example.org/jobs'],
    ['mailto:hr@example.org', 'mailto:hr@example.org'],
    ['tel:+37410000000', 'tel:+37410000000'],
    ["javascript:alert('x')", null],
    [" JaVaScRiPt:alert('x')", null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
  ])('a link to %s opens %s', async (href, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<HtmlView html={`<p><a href="${href}">Link</a></p>`} />);
    fireEvent.press(screen.getByText('Link'));
    // Let a hand-off that was (wrongly) started reach the recorder.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The recorder keeps other kinds of calls too, so the list is narrowed to opened addresses
    // before comparing.
    const openedUrls = testRecorder
      .calls()
      .filter((call) => call.kind === 'openURL')
      .map((call) => call.payload);
    expect(openedUrls).toEqual(opened === null ? [] : [opened]);
  });

  // Null becomes an empty string before it reaches the renderer; `queryAllByText` then returns an
  // empty list where the `getAll` form would throw.
  it('draws nothing for no markup', () => {
    renderWithProviders(<HtmlView html={null} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  // `look` switches both the colour, from `colors.html` to `colors.title`, and the type sizes.
  it('a message looks like a plain-text message: the title colour at 16 points, no letter spacing', () => {
    renderWithProviders(<HtmlView html="<p>Bring your passport</p>" look="message" />, { dark: true });
    expect(styleOf('Bring your passport')).toMatchObject({
      color: dark.colors.title,
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: 0,
    });
  });

  describe('pictures', () => {
    // The renderer asks `Image.getSize` for a picture's natural size before drawing it, so each
    // test decides through this spy whether the picture loads. The reset afterwards keeps one
    // test's answer out of the next.
    const getSize = jest.spyOn(Image, 'getSize');
    afterEach(() => getSize.mockReset());

    const pictures = () =>
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.testID !== 'message-avatar');

    it('a picture that fails to load (a broken or refused address) leaves no box behind', async () => {
      getSize.mockImplementation((_uri, _success, failure) => {
        // The failure callback puts the picture into its error state, for which the view's image
        // renderer returns null.
        failure?.(new Error('404'));
        return Promise.resolve({ width: 0, height: 0 });
      });
      renderWithProviders(<HtmlView html='<p>Hi</p><img src="https://cdn.test/gone.png" alt="Logo">' />);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(screen.getByText('Hi')).toBeTruthy();
      expect(pictures()).toEqual([]);
      expect(screen.queryByText('Logo')).toBeNull();
      // Looks for the renderer's own error box as well, hidden elements included, since a picture
      // can sit inside a view hidden from screen readers.
      expect(screen.queryByTestId('image-error', { includeHiddenElements: true })).toBeNull();
    });

    it('a picture that loads is drawn', async () => {
      getSize.mockImplementation((_uri, success) => {
        // Reports a 50 by 50 picture at once, which moves the image state on to success.
        success(50, 50);
        return Promise.resolve({ width: 50, height: 50 });
      });
      renderWithProviders(<HtmlView html='<img src="https://cdn.test/logo.png" alt="Logo">' />);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      // Comparing the whole list also proves that the picture is drawn exactly once;
      // `objectContaining` allows other fields in the source beside the address.
      expect(pictures().map((image) => image.props.source)).toEqual([
        expect.objectContaining({ uri: 'https://cdn.test/logo.png' }),
      ]);
    });
  });
});
