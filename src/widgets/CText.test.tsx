import { fireEvent, screen } from '@testing-library/react-native';

import { CText, cTextStyle } from '@/widgets/CText';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { renderWithProviders } from '../../test/renderWithProviders';

describe('cTextStyle', () => {
  it.each([
    [300, 'SVN-GOTHAM-300'],
    [400, 'SVN-GOTHAM'],
    [500, 'SVN-GOTHAM-500'],
    [600, 'SVN-GOTHAM-600'],
    [700, 'SVN-GOTHAM-700'],
    [900, 'SVN-GOTHAM-700'],
  ] as const)('sets weight %i in the face %s, without a weight on top', (weight, face) => {
    const style = cTextStyle({ weight });
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBeUndefined();
  });

  it('gives another family its weight', () => {
    expect(cTextStyle({ fontFamily: 'Courier', weight: 500 })).toMatchObject({
      fontFamily: 'Courier',
      fontWeight: '500',
    });
  });

  it('defaults to dark text of h(14) and the font’s own line height', () => {
    expect(cTextStyle()).toEqual({ fontFamily: 'SVN-GOTHAM', color: '#231F20', fontSize: h(14) });
    expect(cTextStyle({ size: 20, lineHeight: 1.5 }).lineHeight).toBe(30);
  });
});

describe('CText', () => {
  it('takes taps on its box even without text', () => {
    const onPress = jest.fn();
    renderWithProviders(<CText testID="profile.name.tap" width={100} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('profile.name.tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
