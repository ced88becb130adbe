/*
 * Runs the withdrawal cubit against a fake repository on a fake clock and checks the states it
 * emits, the bank lists it gathers, its text streams and the profile name it may fill in. A
 * request is started without being awaited, settle moves the clock past the cubit's 500 ms wait,
 * and then the call is awaited; awaiting it first would hang, since nothing else moves the clock.
 * The cubit, the repository and the recorded states are new for each test, while InfoUserData is a
 * shared instance that has to be cleared.
 */
import { ErrorException, NoNetworkException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import type { AddBankAccountBaseModel } from '@/feature/withdraw/data/WithdrawModels';

import { FakeWithdrawRepository } from '../../../../test/fakes/FakeWithdrawRepository';
import { initTestI18n } from '../../../../test/i18n';
import {
  AddBankAccountErrorState,
  AddBankAccountFailedState,
  AddBankAccountLoadingState,
  AddBankAccountSuccessState,
  GetListBankErrorState,
  GetListBankFailedState,
  GetListBankSuccessState,
  GetListYourBankErrorState,
  GetListYourBankFailedState,
  GetListYourBankLoadingState,
  GetListYourBankSuccessState,
  WithdrawCubit,
  WithdrawErrorState,
  WithdrawFailedState,
  WithdrawInitialState,
  WithdrawLoadingState,
  WithdrawSuccessState,
  type WithdrawState,
} from './WithdrawCubit';

/**
 * Serves both as the owner name in the lookup answers and as the "equal" profile name, so the
 * cubit's strict comparison of the two succeeds in that row.
 */
const HOLDER = 'NGUYEN VAN AN';
/**
 * The second text is the one the error states are expected to carry as their message; the title
 * "Error" shows up in none of them.
 */
const offline = Result.error(
  new NoNetworkException('Error', 'Please check your internet connection'),
);

let repository: FakeWithdrawRepository;
let cubit: WithdrawCubit;
let states: WithdrawState[];

/**
 * Collects what the subject sends from now on. A plain Subject replays nothing to a late
 * subscriber, so this has to be called before the request that publishes.
 */
function record<T>(subject: { subscribe(fn: (v: T) => void): unknown }): T[] {
  const values: T[] = [];
  subject.subscribe((v) => values.push(v));
  return values;
}

/** Runs the 500 ms wait and lets the answer and the listeners through. */
async function settle() {
  await jest.advanceTimersByTimeAsync(500);
  await jest.advanceTimersByTimeAsync(0);
}

// The lookup table below expects keys such as "bank_account_true" as the published messages, so
// i18next must be set up before the cubit translates anything.
beforeAll(() => initTestI18n());

beforeEach(() => {
  // Installed before a test starts a request, so that the cubit's setTimeout lands on the clock
  // that settle moves.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The instance outlives a test. A name left by an earlier case would change which branch the
  // next lookup takes.
  InfoUserData.instance.clear();
  repository = new FakeWithdrawRepository();
  cubit = new WithdrawCubit(repository);
  states = [];
  // Emissions are recorded from here on, so the expected lists begin with a loading state and not
  // with the initial one.
  cubit.listen((s) => states.push(s));
});

afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WithdrawCubit requests', () => {
  it('starts initial, waits 500 ms before each request, and sends a second call while the first runs', async () => {
    expect(cubit.state).toEqual(new WithdrawInitialState());
    // Both waits start at time 0 and end at 500. At 499 neither request has gone out; settle then
    // moves the clock to 999 and both are sent, in the order of the calls.
    const first = cubit.withdrawRequest(20000, 17);
    const second = cubit.withdrawRequest(30000, 17);
    await jest.advanceTimersByTimeAsync(499);
    expect(repository.calls).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(WithdrawLoadingState);
    await settle();
    await Promise.all([first, second]);
    expect(repository.callsOf('withdrawRequest')).toEqual([
      { amount: 20000, id: 17 },
      { amount: 30000, id: 17 },
    ]);
  });

  it('sends nothing once closed during the wait', async () => {
    const call = cubit.getListYourBank();
    // Closing does not cancel the timer. The clock must still reach 500 for the call to resolve,
    // and the isClosed test after the wait then returns before the repository is asked.
    await cubit.close();
    await settle();
    await call;
    expect(repository.calls).toHaveLength(0);
  });
});

describe('WithdrawCubit.getListBank', () => {
  const vcb = { bankCode: 'VCB', bankName: 'Vietcombank' };
  // A bank without a name is stored as the empty text in bankNames, not left out, so that list
  // keeps the same length and order as banks.
  const nameless = { bankCode: 'X', bankName: null };

  it('shows the shared loading state, then appends the banks and their names without clearing', async () => {
    repository.succeed('getListBank', { ok: true, data: [vcb, nameless] });
    const call = cubit.getListBank();
    expect(cubit.state).toBeInstanceOf(GetListYourBankLoadingState);
    await settle();
    await call;
    expect(states).toEqual([
      new GetListYourBankLoadingState(),
      new GetListBankSuccessState([vcb, nameless]),
    ]);
    // The second answer brings the same two banks, and they are added to the first two: both lists
    // grow from 2 to 4 entries, duplicates included.
    const again = cubit.getListBank();
    await settle();
    await again;
    expect(cubit.banks).toEqual([vcb, nameless, vcb, nameless]);
    expect(cubit.bankNames).toEqual(['Vietcombank', '', 'Vietcombank', '']);
    expect(cubit.state).toEqual(new GetListBankSuccessState([vcb, nameless, vcb, nameless]));
  });

  // Only "ok" being exactly true counts as success: null is refused just like false. A missing
  // list with "ok" true is treated as an empty one.
  it.each<[string, Parameters<FakeWithdrawRepository['reply']>[1], WithdrawState]>([
    ['an empty list', Result.success({ ok: true, data: [] }), new GetListBankSuccessState([])],
    [
      '"ok" true without a list',
      Result.success({ ok: true, data: null }),
      new GetListBankSuccessState([]),
    ],
    ['"ok" false', Result.success({ ok: false, data: [vcb] }), new GetListBankFailedState()],
    ['"ok" absent', Result.success({ ok: null, data: [vcb] }), new GetListBankFailedState()],
    ['a failed call', offline, new GetListBankErrorState('Please check your internet connection')],
  ])('%s', async (_name, reply, expected) => {
    repository.reply('getListBank', reply as never);
    const call = cubit.getListBank();
    await settle();
    await call;
    expect(cubit.state).toEqual(expected);
    // Holds for the refused rows as well, although their replies carry a bank: the list is not
    // read before "ok" has been tested.
    expect(cubit.bankNames).toEqual([]);
  });
});

describe('WithdrawCubit.getListYourBank', () => {
  const account = {
    id: 17,
    ownerName: HOLDER,
    account: '0071000123456',
    bankName: 'Vietcombank',
    bankImageUrl: null,
  };

  // Unlike getListBank, this operation hands the data on as it came, so a missing list reaches the
  // success state as null and not as an empty list.
  it.each<[string, unknown, WithdrawState]>([
    [
      'a list',
      Result.success({ ok: true, data: [account] }),
      new GetListYourBankSuccessState([account]),
    ],
    [
      '"ok" true without a list',
      Result.success({ ok: true, data: null }),
      new GetListYourBankSuccessState(null),
    ],
    [
      '"ok" false',
      Result.success({ ok: false, data: [account] }),
      new GetListYourBankFailedState(),
    ],
    [
      'a failed call',
      Result.error(new ErrorException('Error', 'boom')),
      new GetListYourBankErrorState('boom'),
    ],
  ])('%s', async (_name, reply, expected) => {
    // The reply column is typed unknown; never is assignable to every parameter type, so one cast
    // serves all the rows.
    repository.reply('getListYourBank', reply as never);
    const call = cubit.getListYourBank();
    await settle();
    await call;
    expect(states).toEqual([new GetListYourBankLoadingState(), expected]);
  });
});

describe('WithdrawCubit.addBankAccountRequest', () => {
  // The profile name before the lookup, seen in relation to HOLDER. "empty" and "absent" are kept
  // apart because the cubit fills in a name only when it is the empty text; null stays null.
  type Profile = 'empty' | 'equal' | 'different' | 'absent';
  const profileNames: Record<Profile, string | null> = {
    empty: '',
    equal: HOLDER,
    different: 'TRAN THI BINH',
    absent: null,
  };
  // Combines "ok" with the mismatch code -8, because the cubit tests the two separately. Four
  // profiles times these five answers give the 20 rows of the table below.
  const answers = {
    accepted: Result.success<AddBankAccountBaseModel>({
      code: 0,
      ok: true,
      data: { ownerName: HOLDER },
    }),
    refused: Result.success<AddBankAccountBaseModel>({
      code: 5,
      ok: false,
      data: { ownerName: HOLDER },
    }),
    acceptedMismatch: Result.success<AddBankAccountBaseModel>({
      code: -8,
      ok: true,
      data: { ownerName: HOLDER },
    }),
    mismatch: Result.success<AddBankAccountBaseModel>({
      code: -8,
      ok: false,
      data: { ownerName: HOLDER },
    }),
    // A reply without "obj", -8 or not, reaches the holder as a failed call.
    failed: offline,
  };
  // Taken from the object's keys, so a table row naming an answer that does not exist fails to
  // compile.
  type Answer = keyof typeof answers;
  const T = 'bank_account_true';
  const W = 'bank_account_wrong';
  const success = new AddBankAccountSuccessState({ ownerName: HOLDER });
  const error = new AddBankAccountErrorState('Please check your internet connection');
  // A refusal without a message of its own says why in a text of ours.
  const refusedState = new AddBankAccountFailedState(false, 'bank_account_lookup_refused');

  // profile, answer, holder names published, messages, holderName, profile name after, states after loading
  const cases: [
    Profile,
    Answer,
    string[],
    string[],
    string | undefined,
    string | null,
    WithdrawState[],
  ][] = [
    ['empty', 'accepted', [HOLDER], [], HOLDER, HOLDER, [success]],
    ['equal', 'accepted', [HOLDER], [T], HOLDER, HOLDER, [success]],
    ['different', 'accepted', [HOLDER], [], HOLDER, 'TRAN THI BINH', [success]],
    ['absent', 'accepted', [HOLDER], [], HOLDER, null, [success]],
    ['empty', 'refused', [], [], undefined, '', [refusedState]],
    ['equal', 'refused', [], [], undefined, HOLDER, [refusedState]],
    ['different', 'refused', [], [], undefined, 'TRAN THI BINH', [refusedState]],
    ['absent', 'refused', [], [], undefined, null, [refusedState]],
    // Both branches run in order: the empty name is filled first, then the mismatch is told.
    [
      'empty',
      'acceptedMismatch',
      [HOLDER, HOLDER],
      [W],
      HOLDER,
      HOLDER,
      [success, new AddBankAccountFailedState(true)],
    ],
    [
      'equal',
      'acceptedMismatch',
      [HOLDER, HOLDER],
      [T, W],
      HOLDER,
      HOLDER,
      [success, new AddBankAccountFailedState(true)],
    ],
    [
      'different',
      'acceptedMismatch',
      [HOLDER, HOLDER],
      [W],
      HOLDER,
      'TRAN THI BINH',
      [success, new AddBankAccountFailedState(true)],
    ],
    [
      'absent',
      'acceptedMismatch',
      [HOLDER, HOLDER],
      [W],
      HOLDER,
      null,
      [success, new AddBankAccountFailedState(true)],
    ],
    ['empty', 'mismatch', [HOLDER], [W], HOLDER, '', [new AddBankAccountFailedState(false)]],
    ['equal', 'mismatch', [HOLDER], [W], HOLDER, HOLDER, [new AddBankAccountFailedState(false)]],
    [
      'different',
      'mismatch',
      [HOLDER],
      [W],
      HOLDER,
      'TRAN THI BINH',
      [new AddBankAccountFailedState(false)],
    ],
    ['absent', 'mismatch', [HOLDER], [W], HOLDER, null, [new AddBankAccountFailedState(false)]],
    ['empty', 'failed', [], [], undefined, '', [error]],
    ['equal', 'failed', [], [], undefined, HOLDER, [error]],
    ['different', 'failed', [], [], undefined, 'TRAN THI BINH', [error]],
    ['absent', 'failed', [], [], undefined, null, [error]],
  ];

  // Each tuple is spread over the seven parameters, so the column order must match them. For
  // "equal" with "acceptedMismatch" the first branch publishes HOLDER, tells T and emits success;
  // the second publishes HOLDER again, tells W and emits the failed state with true. That gives
  // two names, two messages and two states after loading.
  it.each(cases)(
    'profile name %s, answer %s',
    async (profile, answer, holders, messages, holderName, profileAfter, outcome) => {
      // The cubit reads the profile when the answer arrives, so the name has to be in place before
      // the clock is moved.
      InfoUserData.instance.name = profileNames[profile];
      repository.reply('addBankAccountRequest', answers[answer] as never);
      const published = record<string>(cubit.holderNameStream);
      const told = record<string>(cubit.matchMessageStream);
      const errors = record<string>(cubit.errorTextStream);
      const call = cubit.addBankAccountRequest('0071000123456', 'VCB');
      await settle();
      await call;
      expect(repository.callsOf('addBankAccountRequest')).toEqual([
        { account: '0071000123456', bankCode: 'VCB' },
      ]);
      expect(published).toEqual(holders);
      expect(told).toEqual(messages);
      // The error stream speaks only for a failed call. The text of a refusal travels inside the
      // failed state.
      expect(errors).toEqual(answer === 'failed' ? ['error_form_update_info'] : []);
      // Undefined in the refused and failed rows: those paths do not publish a holder name, so the
      // field keeps its unset start value.
      expect(cubit.holderName).toBe(holderName);
      // The name is filled in only by an answer with "ok" true. With "empty" and "mismatch" the
      // holder is published, yet the profile name stays empty.
      expect(InfoUserData.instance.name).toBe(profileAfter);
      // Equal states in a row are skipped, so the list holds each distinct step once.
      expect(states).toEqual([new AddBankAccountLoadingState(), ...outcome]);
    },
  );

  it('gives the empty text for an absent holder name, and a refusal keeps the last holder name', async () => {
    InfoUserData.instance.name = 'TRAN THI BINH';
    repository.succeed('addBankAccountRequest', { code: -8, ok: false, data: { ownerName: null } });
    // The arguments are evaluated in order, so the request has set its timer before settle starts
    // to move the clock.
    await Promise.all([cubit.addBankAccountRequest('1', 'VCB'), settle()]);
    expect(cubit.holderName).toBe('');
    // Code 1 with "ok" false goes to the refusal branch, which publishes nothing: the "X" is
    // ignored and the empty text of the first answer stays.
    repository.succeed('addBankAccountRequest', { code: 1, ok: false, data: { ownerName: 'X' } });
    await Promise.all([cubit.addBankAccountRequest('1', 'VCB'), settle()]);
    expect(cubit.holderName).toBe('');
  });
});

describe('WithdrawCubit.withdrawRequest', () => {
  // The payload does not decide the outcome: null with "ok" true is still a success, and an object
  // without "ok" true is still a refusal.
  it.each<[string, unknown, WithdrawState]>([
    ['accepted', Result.success({ ok: true, data: {} }), new WithdrawSuccessState({})],
    [
      'accepted without a payload',
      Result.success({ ok: true, data: null }),
      new WithdrawSuccessState(null),
    ],
    ['refused', Result.success({ ok: false, data: {} }), new WithdrawFailedState()],
    ['"ok" absent', Result.success({ ok: null, data: {} }), new WithdrawFailedState()],
    ['a failed call', offline, new WithdrawErrorState('Please check your internet connection')],
  ])('%s', async (_name, reply, expected) => {
    repository.reply('withdrawRequest', reply as never);
    const call = cubit.withdrawRequest(20000, 17);
    await settle();
    await call;
    expect(states).toEqual([new WithdrawLoadingState(), expected]);
  });
});
