import { PAGE_AROUND_COLUMN } from '@/core/platform/phoneColumn/column';

// Text fields draw focus with their own rounded border, as on phones: the browser's square
// outline inside the box goes. The page behind the phone column is neutral.
const DOCUMENT_CSS = `
input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }
html, body { background-color: ${PAGE_AROUND_COLUMN}; }
`;

let prepared = false;

/** Adds the app's own rules to the document, once. */
export function prepareDocument(): void {
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'document');
  style.textContent = DOCUMENT_CSS;
  document.head.appendChild(style);
}

/** The document's language follows the app's ("vi" or "en"). */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined' || !language) return;
  document.documentElement.lang = language;
}
