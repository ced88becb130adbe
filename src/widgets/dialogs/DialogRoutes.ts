import type { ReactNode } from 'react';
import { Platform, type ViewProps } from 'react-native';

import { handoffKind } from '@/contants/routeHandoffs';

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

/** What a general dialog shows; its route's params carry only the id it is handed under. */
export interface GeneralDialogEntry {
  /** Absent: the instruction dialog. Buttons of the content close it with `dismiss`. */
  content?: ReactNode;
  /**
   * The dialog's name for assistive technology, usually its message. Absent: the instruction
   * dialog's title; a content without one is named by its own texts.
   */
  label?: string;
  /** Absent: w(300). */
  width?: number;
  /** Absent: h(391). */
  height?: number;
  /** Whether a tap outside closes the dialog; absent: true. */
  barrierDismissible?: boolean;
  /** The instruction dialog's explanation, a rich text. */
  childChangeContent?: ReactNode;
  /** The instruction dialog's title; absent: the translation of "pay_battery_charge". */
  title?: string;
}

export const generalDialogHandoff = handoffKind<GeneralDialogEntry>('dialog', 'id');

/**
 * What makes a box a modal dialog for assistive technology: its role, `aria-modal` (which keeps
 * VoiceOver and the browser's screen readers inside it) and its name. Without a label, a box
 * given an id is named in the browser by its own texts (it labels itself).
 */
export function dialogBoxProps(label: string | undefined, nativeID?: string): ViewProps {
  const named = label
    ? { 'aria-label': label }
    : nativeID && Platform.OS === 'web'
      ? { nativeID, 'aria-labelledby': nativeID }
      : null;
  return { role: 'dialog', 'aria-modal': true, ...named };
}
