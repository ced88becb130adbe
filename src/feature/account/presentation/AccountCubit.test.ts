import AsyncStorage from '@react-native-async-storage/async-storage';

import { Result } from '@/core/network/Result';
import type { JsonMap } from '@/core/network/json';
import { PrefsKeys, PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeUserRepository, profileReply } from '../../../../test/fakes/FakeUserRepository';
import {
  AccountCubit,
  ChangePwdErrorState,
  ChangePwdFaildedState,
  ChangePwdSuccessState,
  CooperationError,
  CooperationFailed,
  CooperationSuccess,
  DeleteErrorState,
  DeleteFaildedState,
  DeleteSuccessState,
  FeedBackError,
  FeedBackFailed,
  FeedBackSuccess,
  GetUserInfoErrorState,
  GetUserInfoFaildedState,
  GetUserInfoSuccessState,
  LoadingState,
  type AccountState,
} from './AccountCubit';
import { openFreshSettings } from '../../../../test/freshSettings';

let auth: FakeAuthenicationRepository;
let users: FakeUserRepository;
let cubit: AccountCubit;
let states: AccountState[];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openFreshSettings();
  InfoUserData.instance.clear();
  auth = new FakeAuthenicationRepository();
  users = new FakeUserRepository();
  cubit = new AccountCubit(auth, users);
  states = [];
  cubit.listen((s) => states.push(s));
});

afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs a profile load through its 500 ms wait to the end. */
async function loadProfile(): Promise<void> {
  const done = cubit.getUserInfo();
  await jest.advanceTimersByTimeAsync(500);
  await done;
}

const flag = () => AsyncStorage.getItem(PrefsKeys.updateInfoPerson);

const profile = (obj: JsonMap) => profileReply({ code: 0, ok: true, obj });

describe('AccountCubit.getUserInfo', () => {
  it('fills InfoUserData from the profile and stores the completed-name flag', async () => {
    users.succeed(
      'getUserInfo',
      profile({
        name: 'An',
        tel: '0912345678',
        money: 12000,
        balanceAlt: 500.5,
        email: 'an@example.vn',
        dob: '01/02/1995',
        memberRank: '2',
        memberStatus: '2',
      }),
    );
    const done = cubit.getUserInfo();
    await jest.advanceTimersByTimeAsync(499);
    expect(users.callsOf('getUserInfo')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(InfoUserData.instance.getSnapshot()).toEqual({
      name: 'An',
      phone: '0912345678',
      mainBalance: 12000,
      subBalance: 500.5,
      membership: 'mainMember',
      verification: 'memberVerify',
      email: 'an@example.vn',
      birthday: '01/02/1995',
      bankAccountName: null,
    });
    expect(await flag()).toBe('true');
    expect(states).toEqual([new LoadingState(), expect.any(GetUserInfoSuccessState)]);
  });

  it.each([
    ['"2"', '2', 'mainMember', 'memberVerify'],
    ['"1"', '1', 'newMember', 'memberNotVerify'],
    ['"3"', '3', 'newMember', 'memberNotVerify'],
    ['the empty text', '', 'newMember', 'memberNotVerify'],
    ['absent', undefined, 'newMember', 'memberNotVerify'],
  ])('reads rank and status %s', async (_name, value, membership, verification) => {
    users.succeed('getUserInfo', profile({ memberRank: value, memberStatus: value }));
    await loadProfile();
    expect(InfoUserData.instance.membership).toBe(membership);
    expect(InfoUserData.instance.verification).toBe(verification);
  });

  it.each([
    ['the empty text', { name: '' }, 'false'],
    ['"An"', { name: 'An' }, 'true'],
    ['absent', {}, 'true'],
  ])('stores the flag for a name %s', async (_name, obj, expected) => {
    users.succeed('getUserInfo', profile(obj));
    await loadProfile();
    expect(await flag()).toBe(expected);
  });

  it('counts absent balances as 0 and a reply without a profile as an empty one', async () => {
    InfoUserData.instance.update({ name: 'Old', mainBalance: 5, membership: 'mainMember' });
    users.succeed('getUserInfo', profileReply({ ok: true }));
    await loadProfile();

    expect(InfoUserData.instance.getSnapshot()).toEqual({
      name: null,
      phone: null,
      mainBalance: 0,
      subBalance: 0,
      membership: null,
      verification: null,
      email: null,
      birthday: null,
      bankAccountName: null,
    });
    expect(await flag()).toBe('true');
    expect(cubit.state).toEqual(new GetUserInfoSuccessState(null));
  });

  it.each([
    [
      'a refusal',
      Result.success(profileReply({ ok: false, msg: 'Phiên hết hạn', obj: { name: 'X' } })),
      new GetUserInfoFaildedState('Phiên hết hạn'),
    ],
    ['a failed exchange', failedExchange('Server down'), new GetUserInfoErrorState('Server down')],
  ])('leaves InfoUserData and the flag untouched after %s', async (_name, reply, state) => {
    const before = { name: 'An', phone: '0912', mainBalance: 3000 };
    InfoUserData.instance.update(before);
    await PrefsService.setUpdateNameAccountBank(false);
    users.reply('getUserInfo', reply);

    await loadProfile();

    expect(InfoUserData.instance.getSnapshot()).toMatchObject(before);
    expect(await flag()).toBe('false');
    expect(cubit.state).toEqual(state);
  });

  it('ignores a second load while the first runs', async () => {
    const first = cubit.getUserInfo();
    await cubit.getUserInfo();
    await jest.advanceTimersByTimeAsync(500);
    await first;
    expect(users.callsOf('getUserInfo')).toHaveLength(1);
  });

  it('drops a reply that arrives after the holder closed', async () => {
    users.succeed('getUserInfo', profile({ name: 'Previous user', money: 9000 }));
    const done = cubit.getUserInfo();
    await cubit.close();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(InfoUserData.instance.name).toBeNull();
    expect(InfoUserData.instance.mainBalance).toBeNull();
  });
});

describe('AccountCubit operations', () => {
  const ok = (fields: Parameters<typeof envelope>[0]) => Result.success(envelope(fields));

  const accepted = ok({ ok: true });
  const refused = ok({ ok: false });
  const down = failedExchange('Down');
  const run = {
    changePassword: () => cubit.changePassword('new-digest', 'old-digest'),
    sendContactForWork: () => cubit.sendContactForWork('Co', 'Hello', 'Bình', '0912'),
    sendFeedback: () => cubit.sendFeedBack('Broken', 'Station', 'ST01', 'b@x.vn', '0912'),
    getResultDeleteAccount: () => cubit.deleteAccount(),
  };

  it.each([
    ['changePassword', accepted, new ChangePwdSuccessState()],
    ['changePassword', refused, new ChangePwdFaildedState()],
    ['changePassword', down, new ChangePwdErrorState()],
    ['sendContactForWork', ok({ ok: true, code: 17 }), new CooperationSuccess()],
    [
      'sendContactForWork',
      ok({ ok: true, code: 0, message: 'Busy' }),
      new CooperationFailed('Busy'),
    ],
    ['sendContactForWork', ok({ ok: false, code: 17 }), new CooperationFailed(null)],
    ['sendContactForWork', down, new CooperationError('Down')],
    ['sendFeedback', accepted, new FeedBackSuccess()],
    ['sendFeedback', ok({ ok: null }), new FeedBackFailed()],
    ['sendFeedback', down, new FeedBackError('Down')],
    ['getResultDeleteAccount', accepted, new DeleteSuccessState()],
    ['getResultDeleteAccount', refused, new DeleteFaildedState()],
    ['getResultDeleteAccount', down, new DeleteErrorState()],
  ] as const)('%s, case %#', async (operation, reply, expected) => {
    if (operation === 'changePassword' || operation === 'getResultDeleteAccount') {
      auth.reply(operation, reply);
    } else {
      users.reply(operation, reply);
    }
    await run[operation]();
    expect(cubit.state).toEqual(expected);
  });

  it('sends the arguments in the request keys, the password digests swapped into place', async () => {
    await cubit.changePassword('new-digest', 'old-digest');
    await cubit.sendContactForWork('Co', 'Hello', 'Bình', '0912');
    await cubit.sendFeedBack('Broken', 'Station', 'ST01', '', null);

    expect(auth.callsOf('changePassword')).toEqual([
      { originalPwd: 'old-digest', newPwd: 'new-digest' },
    ]);
    expect(users.callsOf('sendContactForWork')).toEqual([
      { company: 'Co', info: 'Hello', visitorName: 'Bình', visitorTel: '0912' },
    ]);
    expect(users.callsOf('sendFeedback')).toEqual([
      {
        errInfo: 'Broken',
        errTitle: 'Station',
        equipmentCode: 'ST01',
        visitorEmail: '',
        visitorTel: null,
      },
    ]);
  });

  it('ignores a second cooperation or feedback send while the first runs', async () => {
    let answer!: () => void;
    const held = () =>
      new Promise<ReturnType<typeof ok>>((resolve) => (answer = () => resolve(ok({ ok: true }))));
    users.reply('sendFeedback', held);
    const first = cubit.sendFeedBack('a', 'b', 'c', 'd', 'e');
    await cubit.sendFeedBack('a', 'b', 'c', 'd', 'e');
    answer();
    await first;
    expect(users.callsOf('sendFeedback')).toHaveLength(1);

    users.reply('sendContactForWork', held);
    const second = cubit.sendContactForWork('a', 'b', 'c', 'd');
    await cubit.sendContactForWork('a', 'b', 'c', 'd');
    answer();
    await second;
    expect(users.callsOf('sendContactForWork')).toHaveLength(1);
  });

  it.each([
    ['password change', () => cubit.changePassword('n', 'o'), ChangePwdFaildedState],
    ['deletion', () => cubit.deleteAccount(), DeleteFaildedState],
  ])('delivers a second equal %s refusal to the screen', async (_name, run, Refused) => {
    auth.reply('changePassword', Result.success(envelope({ ok: false })));
    auth.reply('getResultDeleteAccount', Result.success(envelope({ ok: false })));
    await run();
    await run();
    await jest.advanceTimersByTimeAsync(0);
    expect(states.filter((s) => s instanceof Refused)).toHaveLength(2);
  });

  it('empties InfoUserData when the deletion is accepted, not when it is refused', async () => {
    InfoUserData.instance.update({ name: 'An', mainBalance: 0 });
    auth.reply('getResultDeleteAccount', Result.success(envelope({ ok: false })));
    await cubit.deleteAccount();
    expect(InfoUserData.instance.name).toBe('An');

    auth.reply('getResultDeleteAccount', Result.success(envelope({ ok: true })));
    await cubit.deleteAccount();
    expect(InfoUserData.instance.getSnapshot()).toEqual(
      expect.objectContaining({ name: null, mainBalance: null }),
    );
  });
});

describe('AccountCubit subjects', () => {
  it.each([
    [5, [5]],
    [0, [0]],
    [6, []],
    [-1, []],
  ])('typeQuestion(%p) publishes %p', (type, published) => {
    const seen: number[] = [];
    cubit.typeQuestionsSubject.subscribe((v) => seen.push(v));
    cubit.typeQuestion(type);
    expect(seen).toEqual(published);
  });

  it('replays the last checkShow flag to a new listener', () => {
    cubit.checkShow(true);
    cubit.checkShow(false);
    const seen: boolean[] = [];
    cubit.showDataStream.subscribe((v) => seen.push(v));
    expect(seen).toEqual([false]);
  });

  it('maps the built-in table to the 63 provinces in order', () => {
    expect(cubit.provinces).toHaveLength(63);
    expect(cubit.provinces[0]).toEqual({ name: 'Thành phố Hà Nội' });
    expect(cubit.provinces[62]).toEqual({ name: 'Tỉnh Cà Mau' });
  });
});

describe('AccountCubit.showTimeDataDelete', () => {
  it('counts 9 down to 0, one a second, the first after one second', async () => {
    const seen: number[] = [];
    cubit.deleteCountdownSubject.subscribe((v) => seen.push(v));
    cubit.showTimeDataDelete();
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([9]);
    jest.advanceTimersByTime(9000);
    expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    jest.advanceTimersByTime(5000);
    expect(seen).toHaveLength(10);
  });

  it('restarts at 9 on a second start', () => {
    const seen: number[] = [];
    cubit.deleteCountdownSubject.subscribe((v) => seen.push(v));
    cubit.showTimeDataDelete();
    jest.advanceTimersByTime(3000);
    cubit.showTimeDataDelete();
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual([9, 8, 7, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('stops when the holder closes', async () => {
    const seen: number[] = [];
    cubit.deleteCountdownSubject.subscribe((v) => seen.push(v));
    cubit.showTimeDataDelete();
    jest.advanceTimersByTime(2000);
    await cubit.close();
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual([9, 8]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AccountCubit.logout', () => {
  it('leaves no token, no settings and an empty InfoUserData', async () => {
    await PrefsService.saveToken('secret-token');
    await PrefsService.setViewOnBoarding();
    await PrefsService.setUpdateNameAccountBank(true);
    InfoUserData.instance.update({ name: 'An', phone: '0912', mainBalance: 12000 });

    await cubit.logout();

    expect(await PrefsService.getToken()).toBe('');
    // Only the install marker stays: a sign-out is not a new install.
    expect(await AsyncStorage.getAllKeys()).toEqual(['is_installed_key']);
    expect(PrefsService.isViewOnBoarding()).toBe(false);
    expect(Object.values(InfoUserData.instance.getSnapshot()).every((v) => v === null)).toBe(true);
  });
});
