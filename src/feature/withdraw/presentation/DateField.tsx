import { useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formatDateInput } from '@/validation/dateInputFormatter';

export interface DateFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'selection' | 'onSelectionChange'
> {
  value: string;
  onChangeText: (text: string) => void;
}

/** A text field kept in the "--/--/----" form, the cursor placed after the digit just typed. */
export function DateField({ value, onChangeText, ...rest }: DateFieldProps) {
  const selection = useRef({ start: 0, end: 0 });
  const [placed, setPlaced] = useState<{ start: number; end: number } | undefined>(undefined);
  return (
    <TextInput
      {...rest}
      value={value}
      selection={placed}
      onSelectionChange={(event) => {
        selection.current = event.nativeEvent.selection;
        setPlaced(undefined);
      }}
      onChangeText={(text) => {
        // Where the edit ended: the old cursor moved by the change in length.
        const cursor = Math.max(0, selection.current.end + (text.length - value.length));
        const next = formatDateInput(value, { text, cursor });
        selection.current = { start: next.cursor, end: next.cursor };
        setPlaced({ start: next.cursor, end: next.cursor });
        onChangeText(next.text);
      }}
    />
  );
}
