/*
 * Checks the two ways message text becomes HTML: cleaning existing markup down to bare formatting
 * tags, and wrapping typed text in escaped paragraphs.
 */
import { plainTextToHtml, sanitizeMessageHtml } from '../messageHtml';

// In the broken tag case the inner script tag is dropped, which joins "<scr" and "ipt>" into a new
// tag; its brackets must therefore be escaped after the removal. References are decoded and
// escaped again, so "&#60;" comes out as "&lt;" and not doubly escaped.
test.each([
  [
    'keeps bare formatting',
    '<p>Hi <b>there</b></p><ul><li>one</li></ul>',
    '<p>Hi <b>there</b></p><ul><li>one</li></ul>',
  ],
  ['drops attributes, handlers included', '<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
  ['drops a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['drops an image that runs code', '<img src=x onerror=alert(1)>text', 'text'],
  ['drops links and frames', '<a href="javascript:alert(1)">go</a><iframe src="x"></iframe>', 'go'],
  ['escapes a broken tag', '<scr<script>ipt>alert(1)', '&lt;script&gt;alert(1)'],
  ['escapes a lone bracket', 'a < b and c > d', 'a &lt; b and c &gt; d'],
  ['drops an unclosed tag at the end, as a browser does', 'a<script', 'a'],
  ['drops a lone script tag, keeps the text after it', '<p>x<script>a</p>', '<p>xa</p>'],
  ['keeps the lines an editor wrote as blocks', 'one<div>two</div><div><br></div>', 'one<p>two</p><p><br></p>'],
  ['drops comments', 'a<!-- <img src=x onerror=alert(1)> -->b', 'ab'],
  [
    'keeps escaped text escaped once',
    '<p>&lt;b&gt; &amp; &#60;i&#62;</p>',
    '<p>&lt;b&gt; &amp; &lt;i&gt;</p>',
  ],
])('%s', (_name, html, expected) => {
  expect(sanitizeMessageHtml(html)).toBe(expected);
});

// Each typed line becomes its own paragraph, while empty input gives no empty paragraph.
test('typed text becomes escaped paragraphs, nothing for nothing', () => {
  expect(plainTextToHtml('Hello <b>\nsecond')).toBe('<p>Hello &lt;b&gt;</p><p>second</p>');
  expect(plainTextToHtml('')).toBe('');
});
