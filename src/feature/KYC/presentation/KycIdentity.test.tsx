/*
 * Drives the capture screen with a fake camera, repository, permission dialogs and confirmation
 * page, but with the real `KycCubit`. A test calls `open` to mount the screen, then `ready` to
 * hand over a controller and a layout, and then `capture` for each photo. Shots and confirmations
 * stay pending until the test resolves them by hand, so it can press buttons in between. The
 * shared variables are rebuilt before each test, and the screen's effects are read back from the
 * fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CameraException } from '@/core/platform/stillCamera/types';
import { Result } from '@/core/network/Result';
import { KycType } from '@/enum';

import { FakeKycRepository } from '../../../../test/fakes/FakeKycRepository';
import { FakeStillCamera, FakeStillController } from '../../../../test/fakes/FakeStillCamera';
import { provide, renderPageInStack } from '../../../../test/pageHarness';
import { KycCubit } from './KycCubit';
import { KycDependenciesContext } from './KycDependencies';
import { KycIdentity, type KycPermissionDialogs } from './KycIdentity';

let camera: FakeStillCamera;
let repository: FakeKycRepository;
let dialogs: { shown: string[]; dismissed: number; press?: () => void } & KycPermissionDialogs;
/**
 * One entry for each confirmation opened, in order. Resolving it with a step confirms the photo,
 * and resolving it with undefined is a retake.
 */
let confirms: { path: string; resolve: (step: KycType | undefined) => void }[];
/**
 * Filled when the screen subscribes to app state changes and emptied when it unsubscribes, which
 * is why the tests call it with `?.`.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

const settle = () =>
  act(async () => {
    // One turn is not enough for chains such as crop, delete, emit and redraw, where each promise
    // starts the next. Five turns of `setImmediate` let them run out, and this needs real timers.
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });

async function open() {
  renderPageInStack(
    <KycIdentity
      camera={camera}
      dialogs={dialogs}
      openConfirm={(path) => new Promise((resolve) => confirms.push({ path, resolve }))}
    />,
    {
      name: 'KycIdentity',
      below: null,
      providers: [
        provide(KycDependenciesContext, {
          // Passes on the `photos` the screen supplies, which is the fake camera, so deletions by
          // the cubit and by the screen go to the same fake.
          createKycCubit: (photos) => new KycCubit(repository, { photos }),
        }),
      ],
    },
  );
  await settle();
}

/**
 * The overlay needs a ready camera as well as a geometry, and the test renderer does no layout, so
 * the layout event is fired by hand. Its height follows the view's own rule of width times ratio:
 * a ratio of 1.6 would give 375 × 1.6 = 600.
 */
async function ready(controller = new FakeStillController()) {
  act(() => camera.preview!.onReady(controller));
  fireEvent(screen.getByTestId('kyc.previewArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 375 * controller.aspectRatio } },
  });
  await settle();
  return controller;
}

/** Takes one photo through to the confirmation page. */
async function capture(controller: FakeStillController, path: string) {
  fireEvent.press(screen.getByTestId('kyc.shutter.tap'));
  await settle();
  // The newest shot is the one the press above started, so the helper also works after earlier
  // photos.
  controller.shots.at(-1)!.resolve(path);
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  camera = new FakeStillCamera();
  repository = new FakeKycRepository();
  confirms = [];
  dialogs = {
    shown: [],
    dismissed: 0,
    // Keeps the button's callback instead of running it, so a test decides when the user presses
    // it.
    showNeedCameraPermission(onPressed) {
      dialogs.shown.push('camera');
      dialogs.press = onPressed;
    },
    showNeedMicroPhonePermission(onPressed) {
      dialogs.shown.push('microphone');
      dialogs.press = onPressed;
    },
    dismiss() {
      dialogs.dismissed += 1;
    },
  };
  // Replaces the real subscription, which lets a test send 'active' itself to play a return to the
  // app.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('KycIdentity', () => {
  it('sets up the first camera; shutter and flash do nothing until it is ready', async () => {
    await open();
    expect(camera.preview?.camera.id).toBe('back');
    expect(screen.getByTestId('kyc.loading.show')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc.flash.off'));
    fireEvent.press(screen.getByTestId('kyc.shutter.tap'));
    await settle();
    expect(screen.getByTestId('kyc.flash.off')).toBeOnTheScreen();

    const controller = await ready();
    expect(screen.queryByTestId('kyc.loading.show')).toBeNull();
    expect(screen.getByTestId('kyc.overlay')).toBeOnTheScreen();
    // The early presses were dropped, not queued: once the camera is ready, neither a shot nor a
    // flash change follows from them.
    expect(controller.shots).toHaveLength(0);
    expect(controller.flashModes).toEqual([]);
  });

  it('toggles the flash on the camera and in the state', async () => {
    await open();
    const controller = await ready();
    fireEvent.press(screen.getByTestId('kyc.flash.off'));
    await settle();
    fireEvent.press(screen.getByTestId('kyc.flash.always'));
    await settle();
    // The test id names the current mode, so pressing 'off' asks for 'always' and pressing
    // 'always' asks for 'off'.
    expect(controller.flashModes).toEqual(['always', 'off']);
    expect(screen.getByTestId('kyc.flash.off')).toBeOnTheScreen();
  });

  it('captures once per tap until the confirmation opens, crops and drops the uncropped photo', async () => {
    await open();
    const controller = await ready();
    fireEvent.press(screen.getByTestId('kyc.shutter.tap'));
    // Comes while the first shot is still pending. The single expected shot covers this press and
    // the later one during the crop.
    fireEvent.press(screen.getByTestId('kyc.shutter.tap'));
    await settle();
    controller.shots[0].resolve('photo-1.jpg');
    // A tap while the photo is cropped starts nothing either.
    fireEvent.press(screen.getByTestId('kyc.shutter.tap'));
    await settle();

    expect(controller.shots).toHaveLength(1);
    expect(camera.crops.map((c) => c.path)).toEqual(['photo-1.jpg']);
    // Only the cropped file goes to the confirmation page, so the uncropped one is already deleted
    // at this point.
    expect(confirms.map((c) => c.path)).toEqual(['photo-1.jpg.crop1']);
    expect(camera.deleted).toEqual(['photo-1.jpg']);

    // A retake drops the cropped photo and leaves the step.
    await act(async () => confirms[0].resolve(undefined));
    await settle();
    expect(camera.deleted).toEqual(['photo-1.jpg', 'photo-1.jpg.crop1']);
    expect(screen.getByTestId('kyc.flash.off')).toBeOnTheScreen();

    // Confirming the front moves on to the back.
    await capture(controller, 'photo-2.jpg');
    // Index 1, because the retake above used up the first confirmation.
    await act(async () => confirms[1].resolve(KycType.frontIdentityCard));
    await settle();
    expect(controller.shots).toHaveLength(2);
    expect(screen.getByTestId('kyc.step.show')).toHaveTextContent('back_of_cccd');
  });

  it('ignores a failed capture and stays on its step', async () => {
    await open();
    const controller = await ready();
    fireEvent.press(screen.getByTestId('kyc.shutter.tap'));
    await settle();
    controller.shots[0].reject(new CameraException('CaptureFailed', 'x'));
    await settle();
    expect(confirms).toHaveLength(0);
    await capture(controller, 'again.jpg');
    expect(confirms).toHaveLength(1);
  });

  it.each([
    ['a front lens', true],
    ['no front lens (the camera stays)', false],
  ])('at the portrait step sets up %s, without the flash button', async (_name, hasFront) => {
    // With the back lens alone there is nothing to switch to, so the same preview stays and the
    // count below is 1 instead of 2.
    if (!hasFront) camera.cameras = [{ id: 'back', lensDirection: 'back' }];
    // Has to be set before the back photo is confirmed, since that confirmation starts the card
    // check. `ok: true` is what lets the cubit move on to the portrait.
    repository.reply(
      'verifyIdentityCard',
      Result.success({ code: 0, msg: '', ok: true, obj: null, i18n: '' }),
    );
    await open();
    const controller = await ready();
    await capture(controller, 'front.jpg');
    await act(async () => confirms[0].resolve(KycType.frontIdentityCard));
    await settle();
    await capture(controller, 'back.jpg');
    await act(async () => confirms[1].resolve(KycType.backIdentityCard));
    await settle();

    expect(screen.getByTestId('kyc.step.show')).toHaveTextContent('portrait');
    expect(screen.queryByTestId('kyc.flash.off')).toBeNull();
    expect(screen.getByTestId('kyc.note.portrait')).toBeOnTheScreen();
    expect(camera.preview?.camera.id).toBe(hasFront ? 'front' : 'back');
    expect(camera.previews).toHaveLength(hasFront ? 2 : 1);
  });

  it.each([
    ['camera', { cameraStatus: 'denied', cameraAnswer: 'permanentlyDenied' }, ['camera']],
    [
      'microphone',
      { microphoneStatus: 'undetermined', microphoneAnswer: 'denied' },
      ['camera', 'microphone'],
    ],
  ] as const)('shows the %s dialog when it is refused', async (kind, statuses, requested) => {
    Object.assign(camera, statuses);
    // Makes the screen ask for the camera too, so this row also checks the order of the requests:
    // camera first, then microphone.
    if (kind === 'microphone') camera.cameraStatus = 'denied';
    await open();
    expect(dialogs.shown).toEqual([kind]);
    expect(camera.requests).toEqual(requested);
  });

  it.each([
    ['opened', true, 2],
    ['could not be opened', false, 1],
  ])(
    'after the settings page %s, a resume sets up the first camera again or nothing',
    async (_name, opens, setups) => {
      camera.cameraStatus = 'denied';
      camera.cameraAnswer = 'denied';
      // Decides whether the settings page counts as opened, and only an opened one makes the next
      // resume set the camera up again.
      camera.settingsOpen = opens;
      await open();
      expect(dialogs.shown).toEqual(['camera']);
      act(() => dialogs.press!());
      await settle();
      expect(dialogs.dismissed).toBe(1);
      expect(camera.settingsOpened).toBe(1);

      // Stands for the user granting access in the settings before coming back.
      camera.cameraAnswer = 'granted';
      act(() => appStateListener?.('active'));
      await settle();
      // The count includes the preview made on opening, so 2 means one new setup and 1 means none.
      expect(camera.previews).toHaveLength(setups);
      // A second resume without the settings page does nothing.
      act(() => appStateListener?.('active'));
      await settle();
      expect(camera.previews).toHaveLength(setups);
    },
  );

  it('checks the permissions again when the camera refuses access', async () => {
    await open();
    // Changed only after opening, so the dialog expected below can come from the camera's error
    // alone and not from the first permission check.
    camera.cameraStatus = 'denied';
    camera.cameraAnswer = 'denied';
    act(() => camera.preview!.onError(new CameraException('CameraAccessDenied', 'no')));
    await settle();
    expect(dialogs.shown).toEqual(['camera']);
  });
});
