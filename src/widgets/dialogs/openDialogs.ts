import type { ReactNode } from 'react';

/** What a general dialog shows; kept here because route params carry only the dialog's id. */
export interface GeneralDialogEntry {
  /** Absent: the instruction dialog. Buttons of the content close it with `dismiss`. */
  content?: ReactNode;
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

let lastId = 0;
const entries = new Map<string, GeneralDialogEntry>();

export const openDialogs = {
  add(entry: GeneralDialogEntry): string {
    lastId += 1;
    const id = `dialog-${lastId}`;
    entries.set(id, entry);
    return id;
  },
  get: (id: string): GeneralDialogEntry | undefined => entries.get(id),
  remove(id: string): void {
    entries.delete(id);
  },
};
