import type { DeclareDocumentLanguage } from './document_language_types';

/** Tells the browser, its screen readers and its translation offer which language the page is in. */
export const declareDocumentLanguage: DeclareDocumentLanguage = (tag) => {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = tag;
};
