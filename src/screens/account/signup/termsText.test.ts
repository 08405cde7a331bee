/*
 * Checks both halves of the terms text: the swap of word markers for list tags, and the wrapping
 * of the result in a whole HTML document.
 */
import { formatTermsText, termsDocument } from './termsText';

describe('terms text', () => {
  it.each([
    ['listulStartlistbodyStart One.listbodyendlistulend', '<ul><li>One.</li></ul>'],
    ['LISTULSTARTListBodyStart Two.LISTBODYENDListUlEnd', '<ul><li>Two.</li></ul>'],
    // Only the marker with its one blank opens an item.
    ['listbodyStartThree', 'listbodyStartThree'],
    ['listbodyStart  Four', '<li> Four'],
    ['<p>plain</p>', '<p>plain</p>'],
  ])('%p becomes %p', (raw, html) => {
    expect(formatTermsText(raw)).toBe(html);
  });

  // The type check comes before any replacing, so 42 gives an empty string and not the text "42".
  it.each([null, undefined, 42])('a country without terms text (%p) has none', (raw) => {
    expect(formatTermsText(raw)).toBe('');
  });

  it('puts the terms unchanged inside the body of a whole document', () => {
    expect(termsDocument('<ul><li>a</li></ul>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
        '</head><body><ul><li>a</li></ul></body></html>',
    );
  });
});
