import { Color } from '../Color';
import { dark } from '../dark';
import { light } from '../light';
import type { ColorTokens } from '../ThemeRecord';

type Rgba = [number, number, number, number];

/** Parses the colour forms the themes use: #rgb, #rrggbb, rgb() and rgba() (alpha above 1 is clamped, as the platforms do). */
function parseColor(text: string): Rgba | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  const fn = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(text);
  if (!fn) return null;
  const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number);
  if ([r, g, b].some((v) => v > 255)) return null;
  return [r, g, b, Math.min(1, fn[4] === undefined ? 1 : Number(fn[4]))];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast of a (possibly translucent) colour drawn on an opaque background. */
function contrast(foreground: string, background: string): number {
  const fg = parseColor(foreground)!;
  const bg = parseColor(background)!;
  const mixed = [0, 1, 2].map((i) => fg[i] * fg[3] + bg[i] * (1 - fg[3])).concat(1) as Rgba;
  const [hi, lo] = [luminance(mixed), luminance(bg)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

const themes = [
  ['light', light],
  ['dark', dark],
] as const;

describe('the two theme records', () => {
  it.each(themes)(
    '%s: every token but `dark` is a valid colour, and `dark` equals the record flag',
    (_name, theme) => {
      const invalid = Object.entries(theme.colors).filter(
        ([token, value]) => token !== 'dark' && (typeof value !== 'string' || parseColor(value) === null),
      );
      expect(invalid).toEqual([]);
      expect(theme.colors.dark).toBe(theme.dark);
    },
  );

  it('names the mode and its style class', () => {
    expect([light.dark, light.cssClassName]).toEqual([false, 'light-mode']);
    expect([dark.dark, dark.cssClassName]).toEqual([true, 'dark-mode']);
  });

  it('puts every picture under "next/" and shares only the seven theme-independent ones', () => {
    const paths = (images: typeof light.dmImages): [string, string][] =>
      Object.entries(images).flatMap(([key, value]) =>
        typeof value === 'string'
          ? [[key, value] as [string, string]]
          : Object.entries(value as Record<string, string>).map(([lang, p]): [string, string] => [
              `${key}.${lang}`,
              p,
            ]),
      );
    for (const [, path] of [...paths(light.dmImages), ...paths(dark.dmImages)]) {
      expect(path).toMatch(/^next\/[\w/.-]+\.(png|webp)$/);
    }
    const darkPaths = new Map(paths(dark.dmImages));
    const shared = paths(light.dmImages).filter(([key, path]) => darkPaths.get(key) === path);
    expect(shared.map(([key]) => key).sort()).toEqual(
      ['leftIcon', 'rightIcon', 'people', 'activeJob', 'timer', 'shareTraining', 'allDone'].sort(),
    );
  });
});

describe('readability', () => {
  // Tokens that colour text drawn on the panels.
  const TEXT_TOKENS: (keyof ColorTokens)[] = [
    'text',
    'title',
    'fullName',
    'bottomLinks',
    'darkModeText',
    'privacytext',
    'inputText',
    'labelText',
    'activateText',
    'messageText',
    'html',
    'date',
    'deleteText',
    'filterTypeColor',
    'jobCompanyTitle',
    'detailsTitle',
    'detailsDesc',
    'share',
    'viewHistoryActiveTitle',
    'viewHistoryInfo',
    'trainingCardsDetails',
    'subInfo',
    'benefit',
    'cancelText',
    'subTitle',
    'resendText',
    'jobCardTitle',
    'jobcardCompany',
    'likeCount',
    'likeCountCards',
    'jobCardDescribtion',
    'storyTitle',
    'fill',
    'showAllTitle',
    'webTitle',
    'filterTitle',
    'seeMoreText',
    'tabText',
    'filterText',
    'openedBtnText',
    'simpleText',
    'paginateNumber',
    'howToApplyColor',
    'dropdownLabel',
    'homeSubTitle',
    'subsModalText',
    'modalTextGreen',
    'salaryLabel',
    'modalTitle',
    'greenLink',
    'listSubTitle',
    'allDoneTitle',
    'applyGreen',
    'jorvelGreen',
    'greenMail',
    'unfilledText',
    'trainingDeadline',
  ];
  // Tokens of the texts on job, company and training cards.
  const CARD_TOKENS: (keyof ColorTokens)[] = [
    'text',
    'title',
    'jobCardTitle',
    'jobcardCompany',
    'jobCompanyTitle',
    'jobCardDescribtion',
    'likeCount',
    'likeCountCards',
    'trainingCardsDetails',
    'trainingPlace',
    'jorvelGreen',
  ];
  // Error reds are given values; they mark fields and dates next to an icon or in bold, so large-text contrast.
  const ERROR_TOKENS: (keyof ColorTokens)[] = ['error', 'errorText', 'deadline'];
  // Icons, ticks and outlines: contrast for graphics.
  const GRAPHIC_TOKENS: (keyof ColorTokens)[] = [
    'grey',
    'eyeIcon',
    'uncheckedColor',
    'arrowRight',
    'backColor',
    'close',
  ];
  // Text drawn on a filled surface: [text token, surface token].
  const ON_FILLS: [keyof ColorTokens, keyof ColorTokens][] = [
    ['buttonText', 'webPagesBtn'],
    ['saveChangesText', 'webPagesBtn'],
    ['applyViaText', 'webPagesBtn'],
    ['filterBtnText', 'filterBtnColor'],
    // Unselected chips of the filter sheets: placeholder-grey text on the chip fill.
    ['placeholder', 'filterBtnColor'],
    ['registerText', 'registerBtn'],
    ['greenBtnText', 'jorvelGreen'],
    ['homeBtnText', 'viewMoreButtonHome'],
    ['locationText', 'locationBox'],
    ['newJobText', 'newJob'],
    ['newTrainingText', 'newTraining'],
    ['jobViewSkillText', 'jobViewSkill'],
    ['jobSkillText', 'jobSkillBg'],
    ['cvSkillsText', 'cvSkillsBg'],
    ['emptyFieldsText', 'emptyFieldsBackground'],
    ['specialTagsText', 'specialTagsBg'],
    ['blogButtonText', 'blogButton'],
    ['tabText', 'tab'],
    ['cancelText', 'cancelBtn'],
    ['registerBtnGrayText', 'registerBtnGray'],
    ['inputText', 'planeInput'],
  ];
  // Fixed white ink on a themed fill.
  const WHITE_ON: (keyof ColorTokens)[] = ['trainingPriceFill'];

  const below = (theme: typeof light, tokens: (keyof ColorTokens)[], surface: string, least: number) =>
    tokens
      .map(
        (token) => [token, Math.round(contrast(String(theme.colors[token]), surface) * 100) / 100] as const,
      )
      .filter(([, ratio]) => ratio < least);

  it.each(themes)('%s: texts reach 4.5:1 on panels and cards', (_name, theme) => {
    const panel = theme.dark ? theme.colors.container : '#fff';
    expect(below(theme, TEXT_TOKENS, panel, 4.5)).toEqual([]);
    expect(below(theme, CARD_TOKENS, theme.colors.jobcard, 4.5)).toEqual([]);
    // The header, the tab bar and the status bar sit on `background`.
    expect(below(theme, ['text', 'title', 'jorvelGreen', 'backColor'], theme.colors.background, 4.5)).toEqual(
      [],
    );
  });

  it.each(themes)('%s: error reds and graphics reach 3:1 on panels', (_name, theme) => {
    const panel = theme.dark ? theme.colors.container : '#fff';
    expect(below(theme, [...ERROR_TOKENS, ...GRAPHIC_TOKENS], panel, 3)).toEqual([]);
  });

  // Icons and marks that carry meaning, on the ground they are drawn on: [mark, ground], 3:1 as graphics.
  const MARKS: [keyof ColorTokens, keyof ColorTokens | 'panel'][] = [
    // The green icons (phone, call, filter, the completeness panel's list), the radio rings, the dots.
    ['jorvelGreen', 'panel'],
    ['jorvelGreen', 'jobcard'],
    ['jorvelGreen', 'modalBackground'],
    ['jorvelGreen', 'background'],
    // The social sign-in marks, drawn in the title ink.
    ['title', 'panel'],
    // The header's icons (the person, the bell, a conversation's menu) on the header.
    ['grey', 'background'],
    // The CV's completeness bar: the filled part against the remainder, and the remainder's own edge.
    ['unfilledText', 'homeCvCircleBg'],
  ];

  it.each(themes)('%s: icons and marks reach 3:1 on their ground', (_name, theme) => {
    const ground = (token: keyof ColorTokens | 'panel') =>
      token === 'panel' ? (theme.dark ? theme.colors.container : '#fff') : String(theme.colors[token]);
    const low = MARKS.map(
      ([mark, on]) =>
        [mark, on, Math.round(contrast(String(theme.colors[mark]), ground(on)) * 100) / 100] as const,
    ).filter(([, , ratio]) => ratio < 3);
    expect(low).toEqual([]);
  });

  it.each(themes)('%s: texts on filled surfaces reach 4.5:1', (_name, theme) => {
    const low = ON_FILLS.map(
      ([text, fill]) =>
        [text, fill, contrast(String(theme.colors[text]), String(theme.colors[fill]))] as const,
    ).filter(([, , ratio]) => ratio < 4.5);
    expect(low).toEqual([]);
    const lowOnWhite = WHITE_ON.filter((fill) => contrast(Color.white, String(theme.colors[fill])) < 4.5);
    expect(lowOnWhite).toEqual([]);
  });
});
