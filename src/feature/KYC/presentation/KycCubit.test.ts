import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';

import { FakeKycRepository } from '../../../../test/fakes/FakeKycRepository';
import { initTestI18n } from '../../../../test/i18n';
import { KycCubit, KycState, KycType, LoadStatus } from './KycCubit';

const envelope = <T>(ok: boolean, obj: T | null) => ({ code: 0, msg: '', ok, obj, i18n: '' });
const failed = Result.error(new ErrorException('Error', 'down'));

let repository: FakeKycRepository;
let events: string[];
let deleted: string[];
let cubit: KycCubit;
let states: KycState[];

function makeCubit() {
  cubit = new KycCubit(repository, {
    dialogs: {
      dialogExt: () => {
        events.push('dialog open');
        return { close: () => events.push('dialog closed') };
      },
    },
    results: {
      kycSuccess: () => events.push('success page'),
      kycFailed: () => events.push('failure page'),
    },
    photos: { deletePhoto: async (path) => void deleted.push(path) },
  });
  states = [];
  cubit.listen((state) => states.push(state));
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  repository = new FakeKycRepository();
  events = [];
  deleted = [];
  makeCubit();
});
afterEach(() => cubit.close());

describe('KycState', () => {
  it('compares by value and never clears a field in copyWith', () => {
    const state = new KycState({ frontIdentityCardImg: 'f.jpg', currentFlashMode: 'always' });
    expect(state.copyWith({})).toEqual(state);
    expect(state.copyWith({ frontIdentityCardImg: undefined }).frontIdentityCardImg).toBe('f.jpg');
    expect(new KycState()).toEqual(
      new KycState({
        onVerifyIdentityCardStatus: LoadStatus.initial,
        onVerifyPortraitStatus: LoadStatus.initial,
        currentKycType: KycType.frontIdentityCard,
        currentFlashMode: 'off',
      }),
    );
  });
});

describe('KycCubit', () => {
  it('saving the front changes only the photo and the step', async () => {
    await cubit.onSaveFontIdentityCardImg('front.jpg');
    expect(cubit.state).toEqual(
      new KycState({ frontIdentityCardImg: 'front.jpg', currentKycType: KycType.backIdentityCard }),
    );
    expect(repository.calls).toHaveLength(0);
  });

  it.each([
    ['front_of_cccd', KycType.frontIdentityCard],
    ['back_of_cccd', KycType.backIdentityCard],
    ['portrait', KycType.portrait],
  ])('titles the step with "%s"', async (key, step) => {
    initTestI18n({ [key]: `T:${key}` });
    await cubit.onChangeKycType(step);
    expect(cubit.kycTypeToTitle).toBe(`T:${key}`);
  });

  async function throughCard(flash: 'off' | 'always') {
    await cubit.onSaveFontIdentityCardImg('front.jpg');
    await cubit.onChangeFlashMode(flash);
    await settle();
    states.length = 0;
    await cubit.onSaveBackIdentityCardImg('back.jpg');
    await settle();
  }

  it.each([
    ['"ok" true, flash always', Result.success(envelope(true, 'x')), 'always', true],
    ['"ok" true, flash off', Result.success(envelope(true, null)), 'off', true],
    ['"ok" false', Result.success(envelope(false, null)), 'off', false],
    [
      '"ok" absent (read as false)',
      Result.success({ ...envelope(false, null), code: 1 }),
      'off',
      false,
    ],
    ['an error (an object under "obj" is one)', failed, 'off', false],
  ] as const)('card check: %s', async (_name, reply, flash, accepted) => {
    repository.reply('verifyIdentityCard', reply);
    await throughCard(flash);

    expect(repository.callsOf('verifyIdentityCard')).toEqual([
      { back: 'back.jpg', front: 'front.jpg' },
    ]);
    const last = states[states.length - 1];
    if (accepted) {
      expect(events).toEqual(['dialog open', 'dialog closed']);
      expect(last.currentKycType).toBe(KycType.portrait);
      expect(last.currentFlashMode).toBe('off');
      expect(last.onVerifyIdentityCardStatus).toBe(LoadStatus.success);
      // back photo, loading, success, step, and a flash change only when it was on
      expect(states).toHaveLength(flash === 'always' ? 5 : 4);
      expect(deleted).toEqual([]);
    } else {
      expect(events).toEqual(['dialog open', 'dialog closed', 'failure page']);
      expect(last.currentKycType).toBe(KycType.backIdentityCard);
      expect(last.onVerifyIdentityCardStatus).toBe(LoadStatus.fail);
      expect(deleted.sort()).toEqual(['back.jpg', 'front.jpg']);
    }
  });

  it.each([
    [
      '"ok" false but "match" true',
      Result.success(envelope(false, { match: true, similarity: null })),
      true,
    ],
    [
      '"ok" true, "match" false',
      Result.success(envelope(true, { match: false, similarity: '99' })),
      false,
    ],
    [
      '"ok" true, no "match"',
      Result.success(envelope(true, { match: null, similarity: null })),
      false,
    ],
    ['"ok" true, no "obj"', Result.success(envelope(true, null)), false],
    ['an error', failed, false],
  ])('face match: %s', async (_name, reply, matched) => {
    repository.reply('verifyIdentityCard', Result.success(envelope(true, null)));
    repository.reply('verifyIdentityPortrait', reply);
    await throughCard('off');
    events.length = 0;
    await cubit.onSavePortraitImg('face.jpg');
    await settle();

    expect(repository.callsOf('verifyIdentityPortrait')).toEqual([
      { front: 'front.jpg', portrait: 'face.jpg' },
    ]);
    expect(events).toEqual([
      'dialog open',
      'dialog closed',
      matched ? 'success page' : 'failure page',
    ]);
    expect(cubit.state.onVerifyPortraitStatus).toBe(matched ? LoadStatus.success : LoadStatus.fail);
    expect(deleted.sort()).toEqual(['back.jpg', 'face.jpg', 'front.jpg']);
  });

  it('removes the photos when it closes', async () => {
    await cubit.onSaveFontIdentityCardImg('front.jpg');
    await cubit.close();
    expect(deleted).toEqual(['front.jpg']);
  });
});
