import { pageGroup } from '../pageGroup';

/**
 * The groups of pages loaded on demand. Each `import()` is a chunk of the browser build; a module
 * imported by two groups (and not by the start-up screens) goes to a shared chunk loaded at start,
 * so a group's pages should share with other groups only what the start-up screens load anyway.
 */
export const afterSignIn = pageGroup(() => import('./afterSignIn'));
export { guide, payment } from './onDemand';
