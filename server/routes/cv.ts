import { accountOfCvPdfToken } from '../api/cvPdfToken';
import { unauthorized } from '../api/errors';
import { Answer, route, type ApiContext, type ApiRoute } from '../api/router';
import { drawCvPdf } from '../data/cv/cvPdf';
import type { CvRecord } from '../data/records';
import { cvRecord, readExpand } from '../data/views/cvRecords';
import { updateCvUser } from './cvUserUpdate';

/** GET user: the whole CV in the address's language, with the nested records that `expand` names. */
function fullCv(ctx: ApiContext): CvRecord {
  const viewer = ctx.requireViewer();
  return cvRecord(viewer, ctx.state.cvs.of(viewer), ctx.lang, readExpand(ctx.query.text('expand')));
}

/**
 * GET user-pdf?auth=…: the CV document, opened in a web page without the app's headers, so the token alone
 * says whose CV it is. The token carries the account's key: it is checked and never kept or written out.
 */
async function cvDocument(ctx: ApiContext): Promise<Answer> {
  const { state, lang } = ctx;
  const account = accountOfCvPdfToken(state, ctx.query.text('auth'), state.cvSiteWord, new Date());
  if (!account) throw unauthorized(lang);
  const everything = readExpand('langInfo,skillData,knowledgeData,referenceData');
  const pdf = await drawCvPdf(cvRecord(account, state.cvs.of(account), lang, everything), lang);
  return new Answer(200, Buffer.from(pdf), {
    'content-type': 'application/pdf',
    'content-disposition': `inline; filename="cv-${account.id}-${lang}.pdf"`,
    'cache-control': 'no-store',
  });
}

export const cvRoutes: ApiRoute[] = [
  route('GET', 'user', fullCv),
  route('PUT', 'user', updateCvUser),
  route('GET', 'user-pdf', cvDocument),
];
