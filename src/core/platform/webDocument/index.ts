/** The browser's document around the app; phones have none. */
export function prepareDocument(): void {}

/** The document's language; phones have none. */
export function setDocumentLanguage(_language: string): void {}
