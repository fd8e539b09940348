/*
 * Checks the conversion of HTML to readable text: block ends and breaks become lines, list items
 * get bullets, and other tags vanish while their text stays.
 */
import { htmlToPlainText } from '../htmlToPlainText';

// Entities are decoded after the tags are gone and only once: "&lt;b&gt;" survives as the visible
// text "<b>", and "&amp;lt;" becomes "&lt;", not "<".
test.each([
  ['a paragraph loses its tags', '<p>Learn <b>React</b> in a week</p>', 'Learn React in a week'],
  ['paragraphs and breaks become lines', '<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
  ['list items become bulleted lines', '<ul><li>first</li><li><i>second</i></li></ul>', '• first\n• second'],
  ['entities are decoded once', '<p>Q&amp;A &lt;b&gt; &#8212; &amp;lt;</p>', 'Q&A <b> — &lt;'],
  ['a lone bracket stays text', '<p>a < b and c > d</p>', 'a < b and c > d'],
  ['scripts and styles go with their content', '<style>p{}</style><p>x</p><script>alert(1)</script>', 'x'],
  ['source line breaks and runs of blanks are one blank', '<p>one\n   two\t</p>\n\n<p> </p>', 'one two'],
  ['attributes and unknown tags go', '<div class="x"><span style="color:red">red</span></div>', 'red'],
  ['plain text stays as it is', 'No markup here', 'No markup here'],
  ['nothing gives nothing', null, ''],
])('%s', (_name, html, expected) => {
  expect(htmlToPlainText(html)).toBe(expected);
});
