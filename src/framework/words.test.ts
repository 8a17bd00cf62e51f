/*
 * Checks that the page's language picks the words whatever its region or letter case, and that an
 * unknown or empty one gives English.
 */
import { wordsFor } from './words';

describe("the framework's words", () => {
  it.each([
    ['it', 'Indietro'],
    ['it-IT', 'Indietro'],
    ['IT', 'Indietro'],
    ['en', 'Back'],
    ['fr', 'Back'],
    ['', 'Back'],
  ])('a page in "%s" says %s', (lang, back) => {
    const doc = document.implementation.createHTMLDocument('');
    doc.documentElement.lang = lang;
    expect(wordsFor(doc).back).toBe(back);
  });
});
