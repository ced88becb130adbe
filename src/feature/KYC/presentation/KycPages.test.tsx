/*
 * Renders the whole app and checks the confirmation page and the result pages on the real root
 * navigator. The cubit is made by the test and handed straight to `openKycConfirm`, so no capture
 * screen reacts to the outcome. What is checked is the route stack, the texts shown and the value
 * the push completes with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import vi from '../../../../assets/strings/vi.json';
import { AppContext } from '@/core/AppContext';
import { KycType } from '@/enum';

import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { FakeKycRepository } from '../../../../test/fakes/FakeKycRepository';
import { lastOf, settle, renderApp, rootRouteNames } from '../../../../test/pageHarness';
import { KycCubit, KycState } from './KycCubit';
import { openKycConfirm } from './KycCubitContext';
import { ResultKyc } from './ResultKyc';
import { openFreshSettings } from '../../../../test/freshSettings';

const navigator = AppContext.navigatorKey;

let cubit: KycCubit;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openFreshSettings();
  if (i18next.isInitialized) await i18next.changeLanguage('vi');
  // The paths used here name no real files, so deletion is a stub that does nothing.
  cubit = new KycCubit(new FakeKycRepository(), { photos: { deletePhoto: async () => undefined } });
  await renderApp('token');
  await settle();
});
afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openConfirm(): Promise<{ outcome: Promise<unknown> }> {
  // The `!` is needed because the value is assigned inside the `act` callback, which the compiler
  // does not follow.
  let outcome!: Promise<unknown>;
  act(() => {
    outcome = openKycConfirm(navigator, cubit, 'file:///cache/back.jpg');
  });
  await settle();
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for it, and the page could then never be closed by the test.
  return { outcome };
}

// One render for the whole road: the push's result listener is bound to the first navigator.
describe('KycIdentityConfirm', () => {
  it('a retake (button or back row) leaves step and photos; confirming closes, then passes the current step', async () => {
    // Moves the cubit to the back step, which is the title expected on each opening below.
    await act(() => cubit.onSaveFontIdentityCardImg('front.jpg'));
    const before = cubit.state;
    for (const retake of ['kycConfirm.retake.tap', 'kycConfirm.back.tap']) {
      const { outcome } = await openConfirm();
      expect(lastOf('kycConfirm.step.show')).toHaveTextContent(vi.back_of_cccd);
      fireEvent.press(lastOf(retake));
      await settle();
      await expect(outcome).resolves.toBeUndefined();
      expect(rootRouteNames()).not.toContain('KycIdentityConfirm');
      // Checks for the same object, not an equal one, so the retake did not even emit a copy of
      // the state.
      expect(cubit.state).toBe(before);
    }

    const { outcome } = await openConfirm();
    // Changes the step while the page is open, to show that the title redraws and that confirming
    // passes the current step and not the one from opening.
    await act(() => cubit.onChangeKycType(KycType.portrait));
    await settle();
    expect(lastOf('kycConfirm.step.show')).toHaveTextContent(vi.portrait);
    fireEvent.press(lastOf('kycConfirm.confirm.tap'));
    await settle();
    await expect(outcome).resolves.toBe(KycType.portrait);
    expect(rootRouteNames()).not.toContain('KycIdentityConfirm');
    // Confirming only returns the step. No back or portrait path appears, because storing the
    // photo is left to whoever opened the page.
    expect(cubit.state).toEqual(
      new KycState({ frontIdentityCardImg: 'front.jpg', currentKycType: KycType.portrait }),
    );
  });
});

describe('ResultKyc', () => {
  it.each([
    ['kycSuccess', () => ResultKyc.kycSuccess(), 'success', vi.authentication_successful],
    ['kycFailed', () => ResultKyc.kycFailed(), 'failed', vi.authentication_failure],
  ])(
    '%s opens over the page, refuses back and goes home alone',
    async (_name, open, kind, title) => {
      act(open);
      await settle();
      expect(rootRouteNames().at(-1)).toBe('ResultKyc');
      const page = lastOf(`resultKyc.page.${kind}`);
      expect(page).toBeOnTheScreen();
      expect(lastOf('resultKyc.title.show')).toHaveTextContent(title);
      if (kind === 'success') {
        expect(lastOf('resultKyc.message.show')).toHaveTextContent(vi.please_continue_use_service);
        // The two outcomes use different message elements, so each branch also checks that the
        // other one's is absent.
        expect(screen.queryByTestId('resultKyc.richMessage.show')).toBeNull();
      } else {
        expect(lastOf('resultKyc.richMessage.show')).toHaveTextContent(
          `${vi.please_contact} ${vi.pilvo} ${vi.message_order_placed_success_2}`,
        );
        expect(screen.queryByText(vi.please_continue_use_service)).toBeNull();
        expect(screen.queryByTestId('resultKyc.message.show')).toBeNull();
      }

      // The back press must leave the result page on top, which makes the home button below the
      // way out.
      act(() => void pressBack());
      await settle();
      expect(rootRouteNames().at(-1)).toBe('ResultKyc');

      fireEvent.press(lastOf('resultKyc.home.tap'));
      await settle();
      // The home screen alone (with any dialog its map tab opens at start).
      expect(rootRouteNames().filter((name) => name !== 'CDialog')).toEqual(['/home']);
    },
  );
});
