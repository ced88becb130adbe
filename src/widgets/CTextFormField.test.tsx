import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CTextFormField } from '@/widgets/CTextFormField';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('CTextFormField.telephone', () => {
  it.each([
    { edit: 'a letter after "0901"', before: '0901', typed: '0901a', after: '0901' },
    { edit: 'a blank after "0901"', before: '0901', typed: '0901 ', after: '0901' },
    { edit: 'an eleventh digit', before: '0901234567', typed: '09012345678', after: '0901234567' },
    {
      edit: 'pasting "090 123 4567" (cut to ten, then digits)',
      before: '',
      typed: '090 123 4567',
      after: '09012345',
    },
    { edit: 'pasting thirteen digits', before: '', typed: '0123456789012', after: '0123456789' },
  ])('$edit leaves $after', ({ before, typed, after }) => {
    const onChange = jest.fn();
    renderWithProviders(
      <CTextFormField.telephone testID="signup.phone.input" hint="Phone" onChange={onChange} />,
    );
    const input = screen.getByTestId('signup.phone.input');
    if (before) fireEvent.changeText(input, before);
    onChange.mockClear();

    fireEvent.changeText(input, typed);

    expect(screen.getByTestId('signup.phone.input').props.value).toBe(after);
    if (after === before) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(after);
  });

  it('shows the screen text and a numeric keyboard', () => {
    renderWithProviders(<CTextFormField.telephone testID="signup.phone.input" value="0987" />);
    const input = screen.getByTestId('signup.phone.input');
    expect(input.props.value).toBe('0987');
    expect(input.props.keyboardType).toBe('number-pad');
  });
});

function PasswordForm() {
  const [obscure, setObscure] = useState(true);
  const [password, setPassword] = useState('');
  return (
    <CTextFormField.password
      testID="signin.password.input"
      value={password}
      onChange={setPassword}
      obscure={obscure}
      suffix={<Pressable testID="signin.password.toggle" onPress={() => setObscure(!obscure)} />}
    />
  );
}

describe('CTextFormField.password', () => {
  it('hides the text until its suffix button shows it, and hides it again', () => {
    renderWithProviders(<PasswordForm />);
    const input = () => screen.getByTestId('signin.password.input');
    fireEvent.changeText(input(), 'abc 123!');

    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin.password.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('abc 123!');
    fireEvent.press(screen.getByTestId('signin.password.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
