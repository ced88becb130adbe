import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CDropdown } from './CDropdown';

const GENDERS = ['Nam', 'Nữ'];

function Harness({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<string>();
  return (
    <CDropdown
      testID="form.gender"
      items={GENDERS}
      value={value}
      hint="Gender"
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('CDropdown', () => {
  it('starts on the hint, opens the list on a tap and shows the choice made', () => {
    const onChange = jest.fn();
    renderWithProviders(<Harness onChange={onChange} />);
    expect(screen.getByTestId('form.gender.tap')).toHaveTextContent('Gender');
    expect(screen.queryByTestId('form.gender.item.1.tap')).toBeNull();

    fireEvent.press(screen.getByTestId('form.gender.tap'));
    fireEvent.press(screen.getByTestId('form.gender.item.1.tap'));
    expect(onChange).toHaveBeenCalledWith('Nữ');
    expect(screen.getByTestId('form.gender.tap')).toHaveTextContent('Nữ');
    expect(screen.queryByTestId('form.gender.item.1.tap')).toBeNull();
  });

  it('a tap outside the list closes it without a choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByTestId('form.gender.tap'));
    fireEvent.press(screen.getByTestId('form.gender.barrier.tap'));
    expect(screen.queryByTestId('form.gender.item.0.tap')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
