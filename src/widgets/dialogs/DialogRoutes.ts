/** The dialog routes of the root stack. They have no web address: leave them out of the linking config. */
export const DialogRoutes = {
  general: 'CDialog',
  loading: 'CLoadingDialog',
} as const;

/** To be merged into the root stack's param list. */
export type DialogParamList = {
  [DialogRoutes.general]: { id: string };
  /** `handle` names the opening, so that its handle closes this route and no other. */
  [DialogRoutes.loading]: { handle?: string } | undefined;
};
