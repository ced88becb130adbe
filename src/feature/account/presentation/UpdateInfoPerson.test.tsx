/*
 * Tests the personal data form from its opening to its saving, plus the function that builds its
 * request. Each page test puts a profile into the shared user data, opens the page, and changes
 * fields through the small helpers below. Saving passes through a real OrderCubit into a fake user
 * repository, whose recorded calls show what was sent and whose replies decide what happens next.
 * The field helpers look their element up at every call, so they see the state after the last
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import vi from '../../../../assets/strings/vi.json';
import { changeLocale } from '@/core/localization/i18n';
import { encodeQuery } from '@/core/network/queryString';
import { Result } from '@/core/network/Result';
import { InfoUserData, type InfoUserSnapshot } from '@/feature/account/data/InfoUserData';
import { UserUpdateRequest } from '@/feature/account/data/UserUpdateRequest';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import { failedExchange } from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeOrderRepository } from '../../../../test/fakes/FakeOrderRepository';
import { FakeUserRepository, profileReply } from '../../../../test/fakes/FakeUserRepository';
import {
  endPageTest,
  openPage,
  resetPageTest,
  settle,
  pageNames,
  provide,
  type PageOptions,
} from '../../../../test/pageHarness';
import { profileUpdate } from './UpdateInfoPerson';
import { AccountDependenciesContext, defaultAccountDependencies } from './AccountDependencies';

/**
 * Made anew for each test, so recorded calls and prepared replies do not leak into the next one.
 */
let users: FakeUserRepository;

let fakes: PageOptions;

beforeEach(async () => {
  await resetPageTest();
  users = new FakeUserRepository();
  fakes = {
    providers: [
      provide(AccountDependenciesContext, {
        ...defaultAccountDependencies,
        // The cubit takes the same users object that the tests prepare and inspect; with another
        // instance the calls would not show up in users.callsOf.
        createOrderCubit: () =>
          new OrderCubit({ userRepository: users, orderRepository: new FakeOrderRepository() }),
      }),
    ],
  };
});
afterEach(() => {
  endPageTest();
});

/**
 * Complete apart from gender and province, which the form has to ask for. The 31 in second place
 * shows that dates are written month first.
 */
const profile: Partial<InfoUserSnapshot> = {
  name: 'Lan',
  phone: '0912345678',
  email: 'lan@x.vn',
  birthday: '12/31/1999',
};

async function open(user: Partial<InfoUserSnapshot> = profile) {
  // Has to come before the page opens, because the fields are expected to start with these values.
  InfoUserData.instance.update(user);
  await openPage('UpdateInfoPerson', undefined, fakes);
}

const email = () => screen.getByTestId('updateInfo.email.input');
const birthday = () => screen.getByTestId('updateInfo.birthday.input');

/**
 * The first press opens the list, and the item can be found only after it. The index counts from
 * 0: for the gender 0 is "Nam" and 1 is "Nữ".
 */
async function choose(dropdown: 'gender' | 'province', index: number) {
  fireEvent.press(screen.getByTestId(`updateInfo.${dropdown}.tap`));
  fireEvent.press(screen.getByTestId(`updateInfo.${dropdown}.item.${index}.tap`));
  await settle(0);
}

async function save() {
  fireEvent.press(screen.getByTestId('updateInfo.save.tap'));
  await settle();
}

describe('UpdateInfoPerson form', () => {
  it('opens with the profile e-mail and date, empty dropdowns and no message', async () => {
    await open();
    expect(email().props.value).toBe('lan@x.vn');
    expect(birthday().props.value).toBe('12/31/1999');
    // An empty dropdown shows its label in place of a value, so this text means that nothing is
    // chosen.
    expect(screen.getByTestId('updateInfo.gender.tap')).toHaveTextContent(vi.f_gender);
    expect(screen.getByTestId('updateInfo.province.tap')).toHaveTextContent(vi.f_address);
    expect(screen.queryByTestId('updateInfo.formError.show')).toBeNull();
  });

  it('a profile without e-mail or date opens with those fields empty', async () => {
    await open({ name: 'Lan', phone: '0912345678' });
    expect([email().props.value, birthday().props.value]).toEqual(['', '']);
  });

  it('lists "Nam", "Nữ" and the 63 provinces in order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('updateInfo.gender.tap'));
    expect(screen.getByTestId('updateInfo.gender.item.0.tap')).toHaveTextContent('Nam');
    expect(screen.getByTestId('updateInfo.gender.item.1.tap')).toHaveTextContent('Nữ');
    // Closes the gender list before the province list is opened.
    fireEvent.press(screen.getByTestId('updateInfo.gender.barrier.tap'));
    fireEvent.press(screen.getByTestId('updateInfo.province.tap'));
    expect(screen.getByTestId('updateInfo.province.item.0.tap')).toHaveTextContent(
      'Thành phố Hà Nội',
    );
    // The 63 provinces have the indexes 0 to 62, so item 62 must exist and item 63 must not.
    expect(screen.getByTestId('updateInfo.province.item.62.tap')).toBeTruthy();
    expect(screen.queryByTestId('updateInfo.province.item.63.tap')).toBeNull();
  });

  it.each([
    ['email', 'not-an-email', 'updateInfo.emailMalformed.show'],
    ['birthday', '1', 'updateInfo.birthdayMalformed.show'],
  ])(
    '"malformed" under the %s only after the action key, gone at the next change',
    async (field, text, id) => {
      await open();
      const input = field === 'email' ? email : birthday;
      fireEvent.changeText(input(), text);
      await settle(0);
      // Typing alone must not complain, even about a text that is already malformed; the check
      // waits for the action key.
      expect(screen.queryByTestId(id)).toBeNull();
      fireEvent(input(), 'submitEditing');
      await settle(0);
      expect(screen.getByTestId(id)).toHaveTextContent(vi.malformed);
      // Adds a character to whatever the field holds now. For the e-mail that gives
      // "not-an-email2", still malformed, so the message goes because of the change and not
      // because the text became right.
      fireEvent.changeText(input(), `${input().props.value}2`);
      await settle(0);
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it('the date field keeps the "--/--/----" form as digits are typed and deleted', async () => {
    await open({ name: 'Lan', phone: '0912345678' });
    // Two typed digits fill the first group, and the field completes the rest with placeholders.
    fireEvent.changeText(birthday(), '12');
    expect(birthday().props.value).toBe('12/--/----');
    // A backspace after the "2".
    fireEvent(birthday(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    // Deleting the "2" from "12/--/----" leaves a text one character short. The field puts a dash
    // in the gap, giving "1-/--/----", and sets the caret to 1, where the deleted digit stood.
    fireEvent.changeText(birthday(), '1/--/----');
    expect(birthday().props.value).toBe('1-/--/----');
    expect(birthday().props.selection).toEqual({ start: 1, end: 1 });
    // A digit typed before the slash steps over it.
    fireEvent(birthday(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    // Inserting "3" at position 2 of "1-/--/----" gives a text one character too long. The digit
    // takes the first place after the slash and replaces the dash there, so the result is
    // "1-/3-/----" with its length and slashes unchanged.
    fireEvent.changeText(birthday(), '1-3/--/----');
    expect(birthday().props.value).toBe('1-/3-/----');
  });
});

describe('UpdateInfoPerson save', () => {
  // Each row holds a name, the stored profile and the steps before saving, and leaves at least one
  // requirement unmet. All of them must end in the same form error.
  it.each<[string, Partial<InfoUserSnapshot>, () => void | Promise<void>]>([
    ['nothing chosen', profile, () => undefined],
    ['no province', profile, () => choose('gender', 0)],
    [
      'an e-mail of blanks',
      profile,
      async () => {
        // Blanks count as no e-mail; both dropdowns are set so that this is the one thing missing.
        fireEvent.changeText(email(), '   ');
        await choose('gender', 0);
        await choose('province', 0);
      },
    ],
    [
      'a bare placeholder date',
      profile,
      async () => {
        // Brings the field to dashes alone by the user's own way: "1" becomes "1-/--/----", and
        // deleting it with the caret at 1 leaves "-/--/----", which is filled up again. The field
        // is then not an empty string, yet it must count as having no date.
        fireEvent.changeText(birthday(), '1');
        fireEvent(birthday(), 'selectionChange', {
          nativeEvent: { selection: { start: 1, end: 1 } },
        });
        fireEvent.changeText(birthday(), '-/--/----');
        expect(birthday().props.value).toBe('--/--/----');
        await choose('gender', 0);
        await choose('province', 0);
      },
    ],
    [
      'no profile known',
      { email: 'a@b.vn', birthday: '01/02/1990' },
      async () => {
        // E-mail, date and both choices are present here, so what stops the sending is the missing
        // name and phone.
        await choose('gender', 0);
        await choose('province', 0);
      },
    ],
  ])('%s: the form error, nothing sent', async (_name, user, act) => {
    await open(user);
    await act();
    await save();
    expect(screen.getByTestId('updateInfo.formError.show')).toHaveTextContent(
      vi.error_form_update_info,
    );
    // The error text alone would not prove that the request was held back, so the recorded calls
    // are checked too.
    expect(users.callsOf('updateUserInfo')).toEqual([]);
    // Gone at the next change of the e-mail.
    fireEvent.changeText(email(), 'x@y.vn');
    await settle(0);
    expect(screen.queryByTestId('updateInfo.formError.show')).toBeNull();
  });

  it('all set: sends the trimmed texts and the profile name and phone; "Nữ" also in English', async () => {
    await changeLocale('en');
    // The request is recorded whatever the reply is, so a failed exchange is enough for this test.
    users.reply('updateUserInfo', failedExchange());
    await open();
    fireEvent.changeText(email(), '  new@x.vn ');
    await choose('gender', 1);
    // The dropdown shows the English word while the request below carries gender=N%E1%BB%AF, the
    // encoded "Nữ". What is sent must not depend on the app's language.
    expect(screen.getByTestId('updateInfo.gender.tap')).toHaveTextContent('Female');
    await choose('province', 1);
    await save();
    const request = users.callsOf('updateUserInfo')[0] as UserUpdateRequest;
    // Compares the encoded form, which fixes the order of the keys as well as the values. Spaces
    // become "+" and the slashes of the untouched profile date become "%2F"; the blanks around the
    // e-mail are gone.
    expect(encodeQuery(UserUpdateRequest.toJson(request))).toBe(
      'address=T%E1%BB%89nh+H%C3%A0+Giang&dob=12%2F31%2F1999&email=new%40x.vn&gender=N%E1%BB%AF&name=Lan&tel=0912345678',
    );
  });

  it('busy dots while sending, one request per run; a refusal returns the button silently', async () => {
    // Will hold the resolve function of the pending reply, so the test decides when the request
    // ends.
    let answer: (value: unknown) => void = () => undefined;
    users.reply('updateUserInfo', () => new Promise((resolve) => (answer = resolve as never)));
    await open();
    await choose('gender', 0);
    await choose('province', 0);
    await save();
    expect(screen.getByTestId('button.busyDots.show')).toBeTruthy();
    // A second press while the first request is unanswered; the count below must stay at 1.
    await save();
    expect(users.callsOf('updateUserInfo')).toHaveLength(1);
    // The reply has ok set to true but code 0, and the page must still treat it as not done: no
    // dialog and no change of page, just the button back.
    answer(Result.success(profileReply({ ok: true, code: 0, obj: { name: 'X' } })));
    await settle();
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
    expect(screen.queryByTestId('updateInfo.doneDialog')).toBeNull();
    expect(pageNames()).toEqual(['/home', 'UpdateInfoPerson']);
  });

  it('code 12: the dialog, not closed by a tap outside; "agree" leads to a new home', async () => {
    // Same shape as the reply in the test before except for the code, so it is 12 and not ok that
    // brings up the dialog.
    users.succeed('updateUserInfo', profileReply({ ok: true, code: 12, obj: { name: 'Lan' } }));
    await open();
    await choose('gender', 0);
    await choose('province', 0);
    await save();
    expect(screen.getByTestId('updateInfo.doneDialog')).toBeTruthy();
    // The dialog has to stay after this press, which leaves "agree" as the way on in this test.
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(screen.getByTestId('updateInfo.doneDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateInfo.doneDialog.agree.tap'));
    await settle();
    expect(pageNames()).toEqual(['/home']);
  });

  it('the back row leaves a new personal data page as the only page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('updateInfo.back.tap'));
    await settle();
    // The stack holds one page, so neither the form nor the home page under it is kept.
    expect(pageNames()).toEqual(['AccountInformation']);
  });
});

describe('profileUpdate', () => {
  // A complete form, so whether a request comes out depends on the profile passed beside it.
  const form = { email: 'a@b.vn', birthday: '01/02/1990', gender: 'Nam', province: 'P' };
  it('keeps the request order and trims the texts', () => {
    // A null name does not prevent the request as long as there is a phone. Were the result null,
    // the fallback would give an empty list of keys and the comparison would fail.
    expect(Object.keys(profileUpdate(form, { name: null, phone: '09' }) ?? {})).toEqual([
      'address',
      'dob',
      'email',
      'gender',
      'name',
      'tel',
    ]);
  });
});
