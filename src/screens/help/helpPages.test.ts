/*
 * Pins the HTML of the help pages and the two string helpers they use. Whole pages are compared as
 * exact strings, so a change to the head, the font list or the spacing has to be repeated here.
 */
import { appendToHead, escapeHtml } from '../../common/html';
import { aboutPage, faqAnswerPage } from './helpPages';

describe('the FAQ answer page', () => {
  // Index 2 gives heading number 3. Markup in the question turns into entities, while the answer's
  // own tags pass through unchanged.
  it('numbers the question, escapes it as text and places the answer in the body', () => {
    expect(faqAnswerPage(2, 'Fees <b>& "taxes"</b>?', '<p>None.</p>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
        '<style>body{font-family:Montserrat,Montserrat_400Regular,sans-serif}</style></head>' +
        '<body><h2>3. Fees &lt;b&gt;&amp; &quot;taxes&quot;&lt;/b&gt;?</h2><br><p>None.</p></body></html>',
    );
  });

  it('keeps a question that tries to close the heading as text', () => {
    // With an empty answer the body closes right after the heading's line break.
    const page = faqAnswerPage(0, '</h2><script>alert(1)</script>', '');
    expect(page).not.toContain('<script>');
    expect(page).toContain(
      '<h2>1. &lt;/h2&gt;&lt;script&gt;alert(1)&lt;/script&gt;</h2><br></body>',
    );
  });
});

describe('the about page', () => {
  it('gets its fitting viewport at the end of the head, without a script', () => {
    // The paragraph after the closing html tag stays where it is; the page gains nothing but the
    // viewport.
    const page = aboutPage('<html><head><meta name="a"></head><body></body></html><p>Us</p>');
    expect(page).toBe(
      '<html><head><meta name="a"><meta name="viewport" content="width=width, initial-scale=1.0, maximum-scale=1.0, user-scalable=2.0"></head><body></body></html><p>Us</p>',
    );
  });
});

describe('html helpers', () => {
  it.each([
    ["a 'quote'", 'a &#39;quote&#39;'],
    ['plain', 'plain'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  it('puts the markup first in a document without a head', () => {
    // Without a head to append to, the markup must still not get lost.
    expect(appendToHead('<p>x</p>', '<meta>')).toBe('<meta><p>x</p>');
  });
});
