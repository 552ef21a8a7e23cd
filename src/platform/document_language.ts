import type { DeclareDocumentLanguage } from './document_language_types';

/** Phones have no document around the views. */
export const declareDocumentLanguage: DeclareDocumentLanguage = () => undefined;
