import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { BehaviorSubject } from '@/core/rx';

/** The text of one form field, kept by a state holder so the page and the holder share it. */
export class TextController {
  readonly textSubject = new BehaviorSubject<string>('');

  get text(): string {
    return this.textSubject.getValue();
  }

  set text(value: string) {
    if (value !== this.text) this.textSubject.next(value);
  }

  dispose(): void {
    this.textSubject.complete();
  }
}

/** The keyboard focus of one field; pass `ref` as the field's `inputRef`. */
export class FocusNode {
  readonly ref = createRef<TextInput>();

  requestFocus(): void {
    this.ref.current?.focus();
  }

  unfocus(): void {
    this.ref.current?.blur();
  }

  dispose(): void {
    this.ref.current?.blur();
  }
}
