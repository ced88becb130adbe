import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationType } from '@/enum';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';

import { renderWithDialogs } from '../../../test/renderWithDialogs';
import { PermissionMixin } from './PermissionMixin';

const texts = {
  location_issue: 'Location unavailable',
  can_not_detect_location: 'The app needs your location.',
  grant_permission: 'Allow access',
  open_gps: 'Turn on location',
  camera_issue: 'Camera unavailable',
  can_not_detect_camera: 'The app needs the camera.',
  micro_phone_issue: 'Microphone unavailable',
  can_not_detect_micro_phone: 'The app needs the microphone.',
};

const renderStack = () => renderWithDialogs({ home: 'Home page' }, { texts });

async function settle(call?: () => unknown) {
  await act(async () => {
    call?.();
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PermissionMixin', () => {
  it.each([
    [
      'location, grant',
      (a: () => void) =>
        PermissionMixin.showNeedLocationPermission(LocationType.grantPermission, a),
      ['Location unavailable', 'The app needs your location.', 'Allow access'],
    ],
    [
      'location, GPS',
      (a: () => void) => PermissionMixin.showNeedLocationPermission(LocationType.openGPS, a),
      ['Location unavailable', 'The app needs your location.', 'Turn on location'],
    ],
    [
      'camera',
      (a: () => void) => PermissionMixin.showNeedCameraPermission(a),
      ['Camera unavailable', 'The app needs the camera.', 'Allow access'],
    ],
    [
      'microphone',
      (a: () => void) => PermissionMixin.showNeedMicroPhonePermission(a),
      ['Microphone unavailable', 'The app needs the microphone.', 'Allow access'],
    ],
  ])('%s: shows its texts, survives a tap outside, runs the action', async (_n, show, shown) => {
    await renderStack();
    const action = jest.fn();
    await settle(() => void show(action));
    expect(screen.getByTestId('permission.title.show')).toHaveTextContent(shown[0]);
    expect(screen.getByTestId('permission.message.show')).toHaveTextContent(shown[1]);
    expect(screen.getByTestId('permission.button.tap')).toHaveTextContent(shown[2]);

    await settle(() => fireEvent.press(screen.getByTestId('dialog.barrier.tap')));
    expect(screen.getByTestId('permission.dialog.show')).toBeOnTheScreen();

    await settle(() => fireEvent.press(screen.getByTestId('permission.button.tap')));
    expect(action).toHaveBeenCalledTimes(1);
    // The action decides: the dialog has not closed itself.
    expect(screen.getByTestId('permission.dialog.show')).toBeOnTheScreen();
  });

  it('completes once the dialog has closed', async () => {
    await renderStack();
    let done = false;
    await settle(() =>
      PermissionMixin.showNeedCameraPermission(CShowDialogsMixin.dismiss).then(() => {
        done = true;
      }),
    );
    expect(done).toBe(false);
    await settle(() => fireEvent.press(screen.getByTestId('permission.button.tap')));
    await settle();
    expect(screen.queryByTestId('permission.dialog.show')).toBeNull();
    expect(done).toBe(true);
  });
});
