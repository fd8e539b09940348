/*
 * Lays out a CV record as a PDF in one language. drawCvPdf embeds four fonts, prints the name and
 * contact lines, then passes each section's lines to a Writer, which wraps them and moves down the
 * page. Since Latin and Armenian letters come from different fonts, both measuring and drawing
 * first split the text into runs of one script. The Writer keeps the current page and height
 * between calls, so the order of the calls is the order on paper. Font files are read once per
 * process and embedded anew in each document.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { CvRecord, Lang, LocalizedTextRecord } from '../records';
import { t } from '../text';

/**
 * Climbs three folders from this module's own folder, so moving the module to another depth breaks
 * the path.
 */
const FONT_DIR = join(__dirname, '..', '..', '..', 'assets', 'fonts');
/**
 * Has no g flag on purpose of use in runs: a global pattern would remember its position between
 * test calls and give wrong answers for single characters.
 */
const ARMENIAN = /[\u0530-\u058F\uFB13-\uFB17]/;

/** Headings of the document, in the CV's language. */
const HEADINGS: Readonly<Record<string, LocalizedTextRecord>> = {
  summary: t('Summary', 'О себе', 'Ամփոփում'),
  experience: t('Work experience', 'Опыт работы', 'Աշխատանքային փորձ'),
  volunteer: t('Volunteer experience', 'Волонтёрский опыт', 'Կամավորական փորձ'),
  education: t('Education and training', 'Образование', 'Կրթություն'),
  languages: t('Languages', 'Языки', 'Լեզուներ'),
  skills: t('Professional skills', 'Профессиональные навыки', 'Մասնագիտական հմտություններ'),
  personalSkills: t('Personal skills', 'Личные качества', 'Անձնական հմտություններ'),
  references: t('References', 'Рекомендации', 'Երաշխավորներ'),
  hobbies: t('Interests and hobbies', 'Интересы и хобби', 'Հետաքրքրություններ'),
  additional: t('Additional information', 'Дополнительная информация', 'Լրացուցիչ տեղեկություններ'),
  present: t('present', 'по настоящее время', 'մինչ օրս'),
};

interface Fonts {
  latin: PDFFont;
  latinBold: PDFFont;
  armenian: PDFFont;
  armenianBold: PDFFont;
}

/** Plain text of an HTML fragment: list items on lines of their own, entities of the common kind read. */
export function plainText(html: string | null | undefined): string {
  // The order matters. Closing tags turn into line breaks before the other tags are dropped, and
  // entities are read only after that, so an escaped "&lt;b&gt;" survives as the text "<b>". &amp;
  // comes last so that "&amp;lt;" ends as "&lt;" and is not read twice. For example,
  // "<ul><li>A</li><li>B</li></ul>" gives "• A" and "• B" on two lines.
  return (html ?? '')
    .replace(/<\s*(br|\/p|\/li|\/div|\/h\d)\s*\/?>/gi, '\n')
    .replace(/<\s*li[^>]*>/gi, '• ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}

/** Stretches of one script, each drawn in the font that has its letters. */
function runs(text: string): { text: string; armenian: boolean }[] {
  const out: { text: string; armenian: boolean }[] = [];
  for (const char of text) {
    const armenian = ARMENIAN.test(char);
    const last = out[out.length - 1];
    // A space joins the run before it whatever its script, so "Բարև 12" gives the Armenian run
    // "Բարև " and the other run "12". Joined again, the runs equal the input.
    if (last && (last.armenian === armenian || char === ' ')) last.text += char;
    else out.push({ text: char, armenian });
  }
  return out;
}

/** Draws text from the top down, wrapping at the margin and starting new pages as they fill. */
class Writer {
  private page: PDFPage;
  /**
   * Baseline of the last line drawn, in points from the bottom edge, as PDF counts upwards; it
   * shrinks as text is added.
   */
  private y: number;
  private static readonly MARGIN = 50;

  constructor(
    private readonly doc: PDFDocument,
    private readonly fonts: Fonts,
  ) {
    this.page = doc.addPage([595, 842]);
    this.y = 842 - Writer.MARGIN;
  }

  /**
   * Measures run by run with the same fonts lineOf draws with; if the two differed, lines would
   * wrap at the wrong place.
   */
  private width(text: string, size: number, bold: boolean): number {
    return runs(text).reduce(
      (sum, run) => sum + this.font(run.armenian, bold).widthOfTextAtSize(run.text, size),
      0,
    );
  }

  private font(armenian: boolean, bold: boolean): PDFFont {
    if (armenian) return bold ? this.fonts.armenianBold : this.fonts.armenian;
    return bold ? this.fonts.latinBold : this.fonts.latin;
  }

  private lineOf(text: string, size: number, bold: boolean, colour: [number, number, number]): void {
    const height = size * 1.4;
    // The check comes before the move, so no baseline falls below the margin. At size 11 a line
    // takes 15.4 points, and the first one on a page sits at 842 - 50 - 15.4 = 776.6.
    if (this.y - height < Writer.MARGIN) {
      this.page = this.doc.addPage([595, 842]);
      this.y = 842 - Writer.MARGIN;
    }
    this.y -= height;
    let x = Writer.MARGIN;
    for (const run of runs(text)) {
      const font = this.font(run.armenian, bold);
      this.page.drawText(run.text, { x, y: this.y, size, font, color: rgb(...colour) });
      x += font.widthOfTextAtSize(run.text, size);
    }
  }

  text(text: string, size = 11, bold = false, colour: [number, number, number] = [0.13, 0.13, 0.13]): void {
    // 495 points remain between the margins. Words are added while the line still fits; a single
    // word wider than that is kept whole on its own line. Empty paragraphs draw nothing and take
    // no height.
    const room = 595 - 2 * Writer.MARGIN;
    for (const paragraph of text.split('\n')) {
      let line = '';
      for (const word of paragraph.split(' ')) {
        const next = line === '' ? word : `${line} ${word}`;
        if (line !== '' && this.width(next, size, bold) > room) {
          this.lineOf(line, size, bold, colour);
          line = word;
        } else line = next;
      }
      if (line !== '') this.lineOf(line, size, bold, colour);
    }
  }

  /**
   * May push the height below the margin; the next line drawn then opens a new page.
   */
  gap(points: number): void {
    this.y -= points;
  }
}

let fontBytes: Record<keyof Fonts, Buffer> | undefined;

function loadFontBytes(): Record<keyof Fonts, Buffer> {
  // The cache is set only after all four reads succeed, so a failed read throws and the next call
  // tries again.
  fontBytes ??= {
    latin: readFileSync(join(FONT_DIR, 'NotoSans-Regular.ttf')),
    latinBold: readFileSync(join(FONT_DIR, 'NotoSans-Bold.ttf')),
    armenian: readFileSync(join(FONT_DIR, 'NotoSansArmenian-Regular.ttf')),
    armenianBold: readFileSync(join(FONT_DIR, 'NotoSansArmenian-Bold.ttf')),
  };
  return fontBytes;
}

/**
 * Dates are cut to year and month: "2021-05-01" with still at 1 gives "2021-05 – present" in
 * English, whatever the end date. A blank side is left out together with the dash.
 */
function period(start: string, end: string, still: number, lang: Lang): string {
  const to = still === 1 ? HEADINGS.present[lang] : end.slice(0, 7);
  return [start.slice(0, 7), to].filter(Boolean).join(' – ');
}

/** The CV of one language as a PDF document, in the texts of that language. */
export async function drawCvPdf(cv: CvRecord, lang: Lang): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed custom fonts such as these.
  doc.registerFontkit(fontkit);
  const bytes = loadFontBytes();
  const fonts: Fonts = {
    latin: await doc.embedFont(bytes.latin, { subset: true }),
    latinBold: await doc.embedFont(bytes.latinBold, { subset: true }),
    armenian: await doc.embedFont(bytes.armenian, { subset: true }),
    armenianBold: await doc.embedFont(bytes.armenianBold, { subset: true }),
  };
  const { user } = cv;
  const name = `${user.first_name} ${user.last_name}`.trim();
  doc.setTitle(name || 'CV');
  // The data calls Armenian "am", but the standard language code a PDF reader expects is "hy".
  doc.setLanguage({ en: 'en', ru: 'ru', am: 'hy' }[lang]);
  const out = new Writer(doc, fonts);
  const green: [number, number, number] = [0, 0.46, 0.3];
  out.text(name, 22, true);
  if (user.headline) out.text(user.headline, 13);
  const place = [cv.city?.title[lang], cv.country?.title[lang]].filter(Boolean).join(', ');
  out.text([user.email, user.phone, place].filter(Boolean).join('  ·  '), 10);

  // A section without lines prints no heading either, so callers pass an empty list to leave it
  // out. A plain string is normal text; a pair carries its own bold flag.
  const section = (key: string, lines: (string | [string, boolean])[]) => {
    if (lines.length === 0) return;
    out.gap(10);
    out.text(HEADINGS[key][lang], 14, true, green);
    for (const line of lines) {
      if (typeof line === 'string') out.text(line);
      else out.text(line[0], 11, line[1]);
    }
  };
  const summary = plainText(user.summary);
  section('summary', summary ? [summary] : []);
  // Serves both paid and volunteer jobs. Rows with a null job title are skipped, and the
  // responsibilities add a line only if text remains once the tags are gone.
  const work = (rows: CvRecord['experience']) =>
    rows
      .filter((row) => row.job_title !== null)
      .flatMap((row): (string | [string, boolean])[] => [
        [`${row.job_title} — ${row.company_title ?? ''}`, true],
        period(row.start_date, row.end_date, row.still_working, lang),
        ...(plainText(row.job_responsibilities) ? [plainText(row.job_responsibilities)] : []),
      ]);
  section('experience', work(cv.experience));
  section(
    'education',
    cv.education
      .filter((row) => row.university_title !== null)
      .flatMap((row): (string | [string, boolean])[] => [
        [`${row.university_title}${row.degree ? `, ${row.degree}` : ''}`, true],
        period(row.start_date, row.end_date, row.still_working, lang),
      ]),
  );
  section('volunteer', work(cv.volunteerExperience));
  section(
    'languages',
    cv.languages.map((row) => `${row.langInfo?.language_title ?? ''}: ${row.proficiency_level_name}`),
  );
  section(
    'skills',
    cv.skills.map((row) => [row.skillData?.title, row.knowledgeData?.title].filter(Boolean).join(': ')),
  );
  // Personal skills share one comma-separated line, unlike the professional ones, which get a line
  // each.
  const personal = cv.personal_skills.map((row) => row.skillData?.title).filter(Boolean);
  section('personalSkills', personal.length ? [personal.join(', ')] : []);
  section(
    'references',
    cv.userReferences
      .filter((row) => row.referenceData?.first_name)
      .map((row) => {
        const data = row.referenceData;
        return `${data?.first_name} ${data?.last_name}, ${data?.position}, ${data?.company} — ${row.email}`;
      }),
  );
  const hobbies = plainText(user.hobbies);
  section('hobbies', hobbies ? [hobbies] : []);
  const additional = plainText(user.additional_info);
  section('additional', additional ? [additional] : []);
  return doc.save();
}
