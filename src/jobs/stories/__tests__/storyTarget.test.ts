/*
 * Checks the rule that turns a story's link fields into a see-more target or null. Each row
 * overrides only some fields of a picture story whose defaults are url_type 1, slug acme and an
 * empty url, so the fields a row leaves out keep those values.
 */
import { storyTarget } from '../storyTarget';

import { picture } from './storyFixtures';

describe('storyTarget', () => {
  // Types come as numbers and as text and must lead alike. The slug is encoded whole, so "a/b c"
  // becomes a%2Fb%20c and cannot add a path segment; an outside address loses the spaces around
  // it.
  it.each([
    ['the company page for 1', { url_type: 1, slug: 'acme' }, { kind: 'path', path: '/company/acme' }],
    [
      'the company page for the text "1"',
      { url_type: '1', slug: 'acme' },
      { kind: 'path', path: '/company/acme' },
    ],
    [
      'the job page, whose category segment is fixed, for 2',
      { url_type: '2', slug: 'lead-developer-9' },
      { kind: 'path', path: '/jobs/category-code-here/lead-developer-9' },
    ],
    [
      'a slug as one path segment',
      { url_type: 1, slug: 'a/b c' },
      { kind: 'path', path: '/company/a%2Fb%20c' },
    ],
    [
      'an https address for 3',
      { url_type: 3, url: 'https://acme.example/careers?x=1' },
      { kind: 'external', url: 'https://acme.example/careers?x=1' },
    ],
    [
      'an http address for 3',
      { url_type: '3', url: ' http://acme.example ' },
      { kind: 'external', url: 'http://acme.example' },
    ],
  ])('leads to %s', (_name, fields, expected) => {
    expect(storyTarget(picture('x', fields))).toEqual(expected);
  });

  // The rows for type 3 and for unknown types keep the slug acme, so null also shows that they do
  // not fall back to the company page.
  it.each([
    ['an unknown type', { url_type: 4 }],
    ['type 0', { url_type: 0 }],
    ['a type that is no number', { url_type: 'company' }],
    ['a company story without a slug', { url_type: 1, slug: '' }],
    ['a job story without a slug', { url_type: 2, slug: null }],
    ['an outside address of another scheme', { url_type: 3, url: 'javascript:alert(1)' }],
    ['a mail address', { url_type: 3, url: 'mailto:jobs@acme.example' }],
    ['an address without a host', { url_type: 3, url: 'https://' }],
    ['no outside address', { url_type: 3, url: '' }],
  ])('gives no see-more link for %s', (_name, fields) => {
    expect(storyTarget(picture('x', fields))).toBeNull();
  });

  it('gives none for no story (a group without stories)', () => {
    expect(storyTarget(undefined)).toBeNull();
  });
});
