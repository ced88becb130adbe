import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefsService } from '@/core/prefs/PrefsService';

import { renderApp, rootRouteNames } from '../../../../test/pageHarness';

async function openTour() {
  await AsyncStorage.clear();
  PrefsService._resetForTests();
  await renderApp('');
  expect(rootRouteNames()).toEqual(['/onborading']);
  // Page turns are real 400 ms animations: the test drives their clock.
  jest.useFakeTimers();
}

/** Lets a page turn (400 ms) run to its end. */
function finishTurn() {
  act(() => jest.advanceTimersByTime(500));
}

function expectPage(index: 0 | 1) {
  expect(screen.getByTestId(`onboarding.dot.${index}`)).toBeSelected();
  expect(screen.getByTestId(`onboarding.dot.${index}`)).toHaveStyle({ width: 20 });
  expect(screen.getByTestId(`onboarding.dot.${1 - index}`)).not.toBeSelected();
  expect(screen.getByTestId(`onboarding.dot.${1 - index}`)).toHaveStyle({ width: 8 });
  const onFirst = index === 0;
  const [shownPage, hiddenPage] = onFirst
    ? ['onboarding.pageOne.show', 'onboarding.pageTwo.show']
    : ['onboarding.pageTwo.show', 'onboarding.pageOne.show'];
  expect(screen.getByTestId(shownPage)).not.toBeNull();
  expect(screen.queryByTestId(hiddenPage)).toBeNull();
  expect(!!screen.queryByTestId('onboarding.skip.press')).toBe(onFirst);
  expect(!!screen.queryByTestId('onboarding.next.press')).toBe(onFirst);
  expect(!!screen.queryByTestId('onboarding.back.press')).toBe(!onFirst);
  expect(!!screen.queryByTestId('onboarding.start.press')).toBe(!onFirst);
}

describe('OnBroadingScreen', () => {
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('starts on the greeting, turns to the manual with next and back with back', async () => {
    await openTour();
    // Both pages are built; the one out of view is hidden from assistive technology.
    expect(
      screen.getByTestId('onboarding.pageTwo.show', { includeHiddenElements: true }),
    ).toBeTruthy();
    expectPage(0);

    fireEvent.press(screen.getByTestId('onboarding.next.press'));
    // Ease-in: at 250 of 400 ms the pages are not yet halfway; at 300 ms they are past it.
    act(() => jest.advanceTimersByTime(250));
    expectPage(0);
    act(() => jest.advanceTimersByTime(50));
    expectPage(1);
    finishTurn();
    expectPage(1);

    fireEvent.press(screen.getByTestId('onboarding.back.press'));
    finishTurn();
    expectPage(0);
  });

  it.each([
    ['skip on the greeting', [] as string[], 'onboarding.skip.press'],
    ['start on the manual', ['onboarding.next.press'], 'onboarding.start.press'],
  ])('%s stores the seen flag and opens sign-up over the tour', async (_case, before, button) => {
    await openTour();
    for (const id of before) {
      fireEvent.press(screen.getByTestId(id));
      finishTurn();
    }
    expect(PrefsService.isViewOnBoarding()).toBe(false);

    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);

    expect(rootRouteNames()).toEqual(['/onborading', '/authenication']);
    expect(PrefsService.isViewOnBoarding()).toBe(true);
    expect(await AsyncStorage.getItem('is_view_on_boarding_key')).toBe('true');
  });
});
