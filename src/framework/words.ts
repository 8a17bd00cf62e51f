import { DOCUMENT, inject } from '@angular/core';

/** The framework's own words, in the languages it knows. */
const WORDS = {
  en: { back: 'Back', close: 'Close', menu: 'Menu', actions: 'Actions' },
  it: { back: 'Indietro', close: 'Chiudi', menu: 'Menu', actions: 'Azioni' },
};

export type FrameworkWords = (typeof WORDS)['en'];

/** The framework's words in the page's language (`<html lang>`), English for any other. */
export function wordsFor(doc: Document): FrameworkWords {
  const lang = (doc.documentElement.lang || '').split('-')[0].toLowerCase();
  return lang in WORDS ? WORDS[lang as keyof typeof WORDS] : WORDS.en;
}

/** For a component's field: the words of the page it is drawn in. */
export function frameworkWords(): FrameworkWords {
  return wordsFor(inject(DOCUMENT));
}
