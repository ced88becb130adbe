import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CButton, dotLift } from '@/widgets/CButton';
import { renderWithProviders } from '../../test/renderWithProviders';

const texts = { continues: 'Continue' };

function buttonStyle() {
  return StyleSheet.flatten(screen.getByTestId('form.submit.tap').props.style);
}

describe('CButton', () => {
  it.each([
    ['its default colours', {}, '#FFCB05', '#FFCB05'],
    [
      'the colours it is given',
      { backgroundColor: '#EDEEF1', borderColor: '#DADADA' },
      '#EDEEF1',
      '#DADADA',
    ],
  ])('without a tap handler ignores taps and keeps %s', (_, colours, background, border) => {
    renderWithProviders(<CButton testID="form.submit.tap" width={120} height={40} {...colours} />, {
      texts,
    });
    const button = screen.getByTestId('form.submit.tap');

    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
    });
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('shows the translation of "continues" when given no label, and calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CButton testID="form.submit.tap" width={120} height={40} onPress={onPress} />,
      { texts },
    );

    fireEvent.press(screen.getByText('Continue'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ width: 120, height: 40, borderRadius: 10 });
  });

  it('shows the jumping dots in place of its label while not ready, and still takes taps', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CButton
        testID="form.submit.tap"
        width={120}
        height={40}
        label="Send"
        ready={false}
        onPress={onPress}
      />,
      { texts },
    );

    expect(screen.getByTestId('button.busyDots.show')).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId('form.submit.tap'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <CButton testID="form.submit.tap" width={120} height={40} label="Send" onPress={onPress} />,
    );
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });
});

describe('the busy dots', () => {
  // Each dot rises 8 in 300 ms and falls back in 300 ms; the next starts at the halfway height.
  it.each([
    [0, [0, 0, 0]],
    [150, [4, 0, 0]],
    [300, [8, 4, 0]],
    [450, [4, 8, 4]],
    [600, [0, 4, 8]],
    [750, [0, 0, 4]],
    [899, [0, 0, 0.03]],
  ])('at %i ms stand at %j', (clockMs, heights) => {
    const lifts = [0, 1, 2].map((index) => dotLift(clockMs, index));
    lifts.forEach((lift, index) => expect(lift).toBeCloseTo(heights[index], 2));
  });
});
