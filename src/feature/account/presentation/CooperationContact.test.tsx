/*
 * Exercises the cooperation form from typing to the reply, with a real account cubit over fake
 * repositories. `users` records the requests and supplies the replies, while `cubits` keeps what
 * the factory made, so that the last test can look inside a holder after its page is gone. The
 * helpers fill the four fields and press send, then wait. The cases follow the button's colour,
 * the single request in flight, the dialog and the toast, and the closing of the holder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import vi from '../../../../assets/strings/vi.json';
import { Result } from '@/core/network/Result';
import * as toast from '@/widgets/utils/toast';

import { envelope, failedExchange } from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeAuthenicationRepository } from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import {
  endPageTest,
  openPage,
  pageNames,
  resetPageTest,
  settle,
  provide,
  type PageOptions,
} from '../../../../test/pageHarness';
import { AccountCubit } from './AccountCubit';
import { AccountDependenciesContext, defaultAccountDependencies } from './AccountDependencies';

let users: FakeUserRepository;
let cubits: AccountCubit[];

let fakes: PageOptions;

beforeEach(async () => {
  await resetPageTest();
  users = new FakeUserRepository();
  cubits = [];
  fakes = {
    providers: [
      provide(AccountDependenciesContext, {
        ...defaultAccountDependencies,
        createAccountCubit: () => {
          const cubit = new AccountCubit(new FakeAuthenicationRepository(), users);
          // Kept because the rendered page gives the test no handle to its cubit, and the disposal
          // test needs one.
          cubits.push(cubit);
          return cubit;
        },
      }),
    ],
  };
});
afterEach(() => {
  endPageTest();
});

/**
 * `fillAll` pairs its texts with these names by index, so the two orders must agree.
 */
const fields = ['company', 'visitorName', 'visitorTel', 'info'] as const;
const input = (name: (typeof fields)[number]) => screen.getByTestId(`cooperation.${name}.input`);

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
function sendColour(): string {
  return StyleSheet.flatten(screen.getByTestId('cooperation.send.tap').props.style)
    .backgroundColor as string;
}

async function fillAll(texts: readonly string[] = ['Co', 'Bình', '0912', 'Hello']) {
  fields.forEach((name, index) => fireEvent.changeText(input(name), texts[index]));
  await settle(0);
}

async function send() {
  fireEvent.press(screen.getByTestId('cooperation.send.tap'));
  await settle();
}

describe('CooperationContact', () => {
  it('grey until all four are filled, then yellow for good; the keyboard stays open meanwhile', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPage('CooperationContact', undefined, fakes);
    // Dismissals made while the page opens must not count; from here on a call would come from
    // typing.
    dismiss.mockClear();
    expect(sendColour()).toBe('#DADADA');
    fireEvent.changeText(input('company'), 'Co');
    fireEvent.changeText(input('visitorName'), 'B');
    fireEvent.changeText(input('visitorTel'), '0');
    await settle(0);
    expect(sendColour()).toBe('#DADADA');
    // The message typed last, one character at a time.
    for (const text of ['H', 'He', 'Hel']) fireEvent.changeText(input('info'), text);
    await settle(0);
    expect(sendColour()).toBe('#FFCB05');
    expect(input('info').props.value).toBe('Hel');
    expect(dismiss).not.toHaveBeenCalled();
    // Emptying a field does not grey the button again, but a tap still checks the texts, so the
    // send below produces no request.
    fireEvent.changeText(input('company'), '');
    await settle(0);
    expect(sendColour()).toBe('#FFCB05');
    await send();
    expect(users.callsOf('sendContactForWork')).toEqual([]);
  });

  it('sends the texts as typed, blanks included, in one request while busy', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which gets its real value only when
    // the fake runs this function and the promise is made. This holds the page in its busy state.
    users.reply('sendContactForWork', () => new Promise((resolve) => (answer = resolve as never)));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPage('CooperationContact', undefined, fakes);
    // The name made of two blanks counts as filled, since the check compares with the empty string
    // and does not trim.
    await fillAll([' Co ', '  ', '09 12', 'Hi\nthere']);
    await send();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('button.busyDots.show')).toBeTruthy();
    // This tap falls while the first request is still open, so it must not add a second one.
    await send();
    expect(users.callsOf('sendContactForWork')).toEqual([
      { company: ' Co ', info: 'Hi\nthere', visitorName: '  ', visitorTel: '09 12' },
    ]);
    answer(failedExchange());
    await settle();
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
  });

  it('code 17: the thank-you dialog; "agree" keeps the texts and a tap sends them again', async () => {
    // Acceptance alone is not enough for the dialog: the next test sends `ok: true` with code 0
    // and gets a toast instead.
    users.reply('sendContactForWork', Result.success(envelope({ ok: true, code: 17 })));
    await openPage('CooperationContact', undefined, fakes);
    await fillAll();
    await send();
    expect(screen.getByTestId('cooperation.thanksDialog')).toHaveTextContent(
      `${vi.thank_you} ${vi.pilvo} ${vi.contact_you_soon}${vi.agree}`,
    );
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(screen.getByTestId('cooperation.thanksDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cooperation.thanksDialog.agree.tap'));
    await settle();
    expect(screen.queryByTestId('cooperation.thanksDialog')).toBeNull();
    expect(input('info').props.value).toBe('Hello');
    await send();
    expect(users.callsOf('sendContactForWork')).toHaveLength(2);
  });

  it.each([
    ['a refusal', Result.success(envelope({ ok: false, message: 'Đã gửi rồi' })), 'Đã gửi rồi'],
    [
      'ok with another code',
      Result.success(envelope({ ok: true, code: 0, message: 'Busy' })),
      'Busy',
    ],
    ['a failed exchange', failedExchange(), null],
  ])('%s keeps the page and its texts', async (_name, reply, message) => {
    // Stubbed so that its calls can be compared as a whole: a message gives [[message]], a failed
    // exchange gives [].
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    users.reply('sendContactForWork', reply);
    await openPage('CooperationContact', undefined, fakes);
    await fillAll();
    await send();
    expect(pageNames()).toEqual(['/home', 'CooperationContact']);
    expect(input('company').props.value).toBe('Co');
    expect(shown.mock.calls).toEqual(message === null ? [] : [[message]]);
  });

  it('disposes the holder with the page', async () => {
    await openPage('CooperationContact', undefined, fakes);
    fireEvent.changeText(input('company'), 'Mine');
    fireEvent.press(screen.getByTestId('cooperation.back.tap'));
    await settle(2000);
    expect(pageNames()).toEqual(['/home']);
    // The holder closes on the tick after the page is gone.
    await settle(10);
    // The factory may have run more than once in a test, so the cubit is found by the text typed
    // into its page.
    const cubit = cubits.find((each) => each.companyController.text === 'Mine')!;
    expect(cubit.isClosed).toBe(true);
    // Closing the cubit must also end the four text subjects; `isStopped` turns true once a
    // subject has completed or failed.
    expect(
      [
        cubit.companyController,
        cubit.visitorNameController,
        cubit.visitorTelController,
        cubit.infoController,
      ].map((controller) => controller.textSubject.isStopped),
    ).toEqual([true, true, true, true]);
  });
});
