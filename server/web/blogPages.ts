import type { FastifyInstance } from 'fastify';

import { BLOG_POSTS } from '../data/content/feeds';
import { LANGS, type Lang } from '../data/records';
import { inLang } from '../data/text';

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page of the blog, with a small script that marks the page as run (the web view runs page scripts). */
const page = (lang: string, title: string, body: string) =>
  `<!doctype html><html lang="${lang === 'am' ? 'hy' : lang}"><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
  `<body style="font-family:sans-serif;margin:16px;line-height:1.5"><h1>${escape(title)}</h1>${body}` +
  '<p id="script-state">Scripts are off.</p>' +
  "<script>document.getElementById('script-state').textContent = 'Scripts run.';</script></body></html>";

/**
 * The portal's blog posts as web pages, so that the Home feed's blog card opens a real page in the in-app web
 * view.
 */
export function registerBlogPages(app: FastifyInstance): void {
  // The blog's front page (the drawer's blog entry): every post, in English.
  app.get('/media/blog', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'en',
          'Jorvel Media blog',
          `<ul>${BLOG_POSTS.map(
            (post) =>
              `<li><a href="/media/blog/en/${post.slug}">${escape(inLang(post.title, 'en') || post.slug)}</a></li>`,
          ).join('')}</ul>`,
        ),
      ),
  );
  app.get<{ Params: { lang: string; slug: string } }>('/media/blog/:lang/:slug', async (request, reply) => {
    const { lang, slug } = request.params;
    const post = BLOG_POSTS.find((candidate) => candidate.slug === slug);
    if (!post || !(LANGS as readonly string[]).includes(lang))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const title = inLang(post.title, lang as Lang) || slug;
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(page(lang, title, `<p>${escape(inLang(post.body, lang as Lang))}</p>`));
  });
}
