/** Declares the language the interface is in, as a BCP 47 tag. */
export type DeclareDocumentLanguage = (tag: string) => void;
