import { pageGroup } from '../pageGroup';

/**
 * The groups that pages after sign-in load ahead when their way in shows. Kept apart from the
 * after-sign-in group's loader (./index), which those pages must not reach.
 */
export const payment = pageGroup(() => import('./payment'));
export const guide = pageGroup(() => import('./guide'));
