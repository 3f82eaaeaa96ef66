/*
 * Pins the exact plain text, line breaks included, that htmlText gives for small HTML inputs.
 */
import { describe, expect, it } from 'vitest';
import { htmlText } from './htmlText';

describe('htmlText', () => {
  // In the entity row tags are stripped before entities are decoded, so the decoded b tag survives
  // as text; a name not in the table stays as written.
  it.each([
    ['tags go, inline text joins', '<p>Hi <b>there</b></p>', 'Hi there'],
    [
      'block ends and breaks become lines',
      '<h1>Title</h1><p>One<br/>Two</p><ul><li>a</li><li>b</li></ul>',
      'Title\nOne\nTwo\na\nb',
    ],
    [
      'scripts, styles and comments leave no trace',
      '<style>p{}</style>A<script>alert(1)</script><!-- c -->B',
      'AB',
    ],
    ['an unclosed script hides the rest', 'A<script>alert(1)', 'A'],
    ['entities are decoded once', '&lt;b&gt; &amp;amp; &#65;&#x42; &bogus;', '<b> &amp; AB &bogus;'],
    ['a lone "<" stays', '1 < 2', '1 < 2'],
  ])('%s', (_case, html, expected) => {
    expect(htmlText(html)).toBe(expected);
  });
});
