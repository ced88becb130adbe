import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import { renderWithDialogs } from '../../../test/renderWithDialogs';

const texts = {
  pay_battery_charge: 'Paying the rental fee',
  popup_pay_battery_charge: 'It is taken from your wallet at ',
  pilvo: 'Pilvo',
  i_understand: 'I understand',
};

function routeNames(): string[] {
  return AppContext.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

const renderStack = () =>
  renderWithDialogs({ home: 'Home page', detail: 'Detail page' }, { texts });

/** Runs a call as a state holder would, outside any screen, and lets the transition finish. */
async function run(call: () => void) {
  await act(async () => {
    call();
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loading dialog', () => {
  it('refuses a tap outside and the back button; only dismiss closes it', async () => {
    await renderStack();
    await run(() => CShowDialogsMixin.dialogExt());
    expect(screen.getByTestId('loadingDialog.indicator.show')).toBeOnTheScreen();

    await run(() => fireEvent.press(screen.getByTestId('loadingDialog.barrier.tap')));
    await run(() => AppContext.navigatorKey.goBack());
    expect(routeNames()).toEqual(['home', 'CLoadingDialog']);
    expect(screen.getByTestId('loadingDialog.indicator.show')).toBeOnTheScreen();

    await run(() => CShowDialogsMixin.dismiss());
    expect(screen.queryByTestId('loadingDialog.indicator.show')).toBeNull();
    expect(routeNames()).toEqual(['home']);
  });

  it('stacks: two openings need two dismisses', async () => {
    await renderStack();
    await run(() => CShowDialogsMixin.dialogExt());
    await run(() => CShowDialogsMixin.dialogExt());

    await run(() => CShowDialogsMixin.dismiss());
    expect(routeNames()).toEqual(['home', 'CLoadingDialog']);
    await run(() => CShowDialogsMixin.dismiss());
    expect(routeNames()).toEqual(['home']);
  });
});

describe('the loading dialog handle', () => {
  it('closes its own dialog only, keeping a page pushed above it', async () => {
    await renderStack();
    let handle = { close: () => undefined } as { close(): void };
    await run(() => {
      handle = CShowDialogsMixin.dialogExt();
    });
    await run(() => AppContext.navigatorKey.dispatch(StackActions.push('detail')));
    expect(routeNames()).toEqual(['home', 'CLoadingDialog', 'detail']);

    await run(() => handle.close());
    expect(routeNames()).toEqual(['home', 'detail']);
    expect(screen.getByText('Detail page')).toBeOnTheScreen();
  });

  it('does nothing once its dialog is gone, and leaves other loading dialogs alone', async () => {
    await renderStack();
    let first = { close: () => undefined } as { close(): void };
    let second = { close: () => undefined } as { close(): void };
    await run(() => {
      first = CShowDialogsMixin.dialogExt();
    });
    await run(() => {
      second = CShowDialogsMixin.dialogExt();
    });
    await run(() => first.close());
    expect(routeNames()).toEqual(['home', 'CLoadingDialog']);

    await run(() => first.close());
    expect(routeNames()).toEqual(['home', 'CLoadingDialog']);

    await run(() => CShowDialogsMixin.dismiss());
    await run(() => AppContext.navigatorKey.dispatch(StackActions.push('detail')));
    await run(() => second.close());
    expect(routeNames()).toEqual(['home', 'detail']);
  });

  it('is a no-op handle when the navigator is not ready', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => CShowDialogsMixin.dialogExt().close()).not.toThrow();
    warn.mockRestore();
  });
});

describe('the general dialog', () => {
  it('shows the instruction dialog by default and closes on a tap outside', async () => {
    await renderStack();
    await run(() => CShowDialogsMixin.cShowDialog());

    expect(screen.getByText('Paying the rental fee')).toBeOnTheScreen();
    expect(screen.getByText('It is taken from your wallet at Pilvo')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.box.show')).toHaveStyle({
      width: w(300),
      height: h(391),
      borderRadius: 10,
    });

    await run(() => fireEvent.press(screen.getByTestId('dialog.barrier.tap')));
    expect(screen.queryByText('Paying the rental fee')).toBeNull();
    expect(routeNames()).toEqual(['home']);
  });

  it('closes with its confirm button', async () => {
    await renderStack();
    await run(() => CShowDialogsMixin.cShowDialog({ title: 'Main account' }));
    expect(screen.getByText('Main account')).toBeOnTheScreen();

    await run(() => fireEvent.press(screen.getByTestId('dialog.confirm.tap')));
    expect(screen.queryByText('Main account')).toBeNull();
  });

  it('keeps content that may not be closed by a tap outside until dismissed', async () => {
    await renderStack();
    await run(() =>
      CShowDialogsMixin.cShowDialog({
        content: <Text>Confirm the withdrawal</Text>,
        width: 327,
        height: 228,
        barrierDismissible: false,
      }),
    );
    expect(screen.getByTestId('dialog.box.show')).toHaveStyle({ width: 327, height: 228 });

    await run(() => fireEvent.press(screen.getByTestId('dialog.barrier.tap')));
    expect(screen.getByText('Confirm the withdrawal')).toBeOnTheScreen();

    await run(() => CShowDialogsMixin.dismiss());
    expect(screen.queryByText('Confirm the withdrawal')).toBeNull();
  });
});

describe('dismiss', () => {
  it('pops the current page when no dialog is open, but never the first page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStack();
    await run(() => AppContext.navigatorKey.dispatch(StackActions.push('detail')));
    expect(routeNames()).toEqual(['home', 'detail']);

    await run(() => CShowDialogsMixin.dismiss());
    expect(routeNames()).toEqual(['home']);
    await run(() => CShowDialogsMixin.dismiss());
    expect(routeNames()).toEqual(['home']);
    warn.mockRestore();
  });
});
