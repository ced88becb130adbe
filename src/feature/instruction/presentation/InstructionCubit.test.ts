/** @jest-environment node */
import { BaseClient } from '@/core/network/BaseClient';
import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { provideHttpClient } from '@/core/network/HttpClient';
import { Result } from '@/core/network/Result';
import { InstructionIpm } from '@/feature/instruction/domain/InstructionIpm';

import { FakeInstructionRepository } from '../../../../test/fakes/FakeInstructionRepository';
import { jsonReply, startTestServer } from '../../../../test/http/testServer';
import {
  InstructionCubit,
  InstructionErrorState,
  InstructionFailedState,
  InstructionLoadingState,
  InstructionSuccessState,
  type InstructionState,
} from './InstructionCubit';

const online = { checkNetwork: async () => true };
const guide = { content: '<p>x</p>', guideId: 'g1', tag: 'rent', title: 'Thuê' };

describe('InstructionCubit', () => {
  let repository: FakeInstructionRepository;
  let cubit: InstructionCubit;
  let states: InstructionState[];

  beforeEach(() => {
    jest.useFakeTimers();
    repository = new FakeInstructionRepository();
    cubit = new InstructionCubit(repository);
    states = [];
    cubit.listen((s) => states.push(s));
  });
  afterEach(async () => {
    await cubit.close();
    jest.useRealTimers();
  });

  it('waits 500 ms, then asks for page 1 of 10 of the kind; a quick second call is ignored', async () => {
    const first = cubit.getInstruction('payment');
    void cubit.getInstruction('payment');
    await jest.advanceTimersByTimeAsync(499);
    expect(repository.calls).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(InstructionLoadingState);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(repository.callsOf('getInstruction')).toEqual([
      { pageNo: 1, pageSize: 10, type: 'payment' },
    ]);
  });

  it.each([
    [
      '"ok" true without "obj"',
      Result.success({ ok: true, data: null }),
      new InstructionSuccessState([]),
    ],
    [
      '"ok" true with guides',
      Result.success({ ok: true, data: [guide] }),
      new InstructionSuccessState([guide]),
    ],
    [
      '"ok" false (whatever the code)',
      Result.success({ ok: false, data: [guide] }),
      new InstructionFailedState(),
    ],
    ['"ok" absent', Result.success({ ok: null, data: [guide] }), new InstructionFailedState()],
    [
      'a failed exchange',
      Result.error(new ErrorException('Error', 'boom')),
      new InstructionErrorState('boom'),
    ],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getInstruction', reply);
    const done = cubit.getInstruction('qa');
    await jest.advanceTimersByTimeAsync(500);
    await done;
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual([new InstructionLoadingState(), outcome]);
  });

  it('loads again after an outcome, through a new loading state and wait', async () => {
    repository.reply('getInstruction', Result.success({ ok: true, data: [] }));
    for (let i = 0; i < 2; i++) {
      const done = cubit.getInstruction('qa');
      await jest.advanceTimersByTimeAsync(500);
      await done;
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.calls).toHaveLength(2);
    expect(states.map((s) => s.constructor)).toEqual([
      InstructionLoadingState,
      InstructionSuccessState,
      InstructionLoadingState,
      InstructionSuccessState,
    ]);
  });

  it('drops an outcome that arrives after close', async () => {
    const done = cubit.getInstruction('qa');
    await cubit.close();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(repository.calls).toHaveLength(0);
  });

  it('publishes on streams that do not replay', () => {
    const early: unknown[] = [];
    cubit.chooseSubject.subscribe((v) => early.push(v));
    cubit.checkChooseVisible('g1');
    cubit.checkColorRentBattery(true);
    cubit.checkColorPayBattery(false);
    const late: unknown[] = [];
    cubit.chooseSubject.subscribe((v) => late.push(v));
    cubit.rentBatterySubject.subscribe((v) => late.push(v));
    cubit.payBatterySubject.subscribe((v) => late.push(v));
    expect(early).toEqual(['g1']);
    expect(late).toEqual([]);
  });
});

describe('InstructionCubit on the wire', () => {
  it.each([
    [
      { code: 0, ok: true, obj: [{ guideId: 7, title: 'x' }] },
      new InstructionErrorState(NETWORK_ERROR_MESSAGE),
    ],
    [
      { code: 0, ok: true, obj: [{ guideId: '7', title: 'x', type: 'qa' }] },
      new InstructionSuccessState([{ content: null, guideId: '7', tag: null, title: 'x' }]),
    ],
  ])('sends "pageNo=1&pageSize=10&type=rent+and+pay" and reads %j', async (body, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = await startTestServer();
    server.reply(jsonReply(body));
    const client = new BaseClient(
      provideHttpClient({ baseUrl: () => server.url, token: async () => 't', adapter: 'http' }),
    );
    const cubit = new InstructionCubit(new InstructionIpm(client, online));
    try {
      await cubit.getInstruction('rent and pay');
      expect(server.requests.map((r) => [r.method, r.url])).toEqual([
        ['GET', '/Java/m/user/oauth/guide/all?pageNo=1&pageSize=10&type=rent+and+pay'],
      ]);
      expect(cubit.state).toEqual(outcome);
    } finally {
      await cubit.close();
      await server.close();
    }
  });
});
