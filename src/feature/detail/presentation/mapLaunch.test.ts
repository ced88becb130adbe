import { FakeUrlLauncher } from '@/core/platform/urlLauncher/FakeUrlLauncher';
import { logger } from '@/widgets/utils/logger';

import { appleMapsUrl, googleNavigationUrl, launchAppleMap, launchGoogleMap } from './mapLaunch';

const APPLE = 'https://maps.example';

beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the addresses handed to outside map apps', () => {
  it.each([
    ['21', '105.5', 'google.navigation:q=21.0,105.5&mode=c', `${APPLE}/?sll=21.0,105.5`],
    ['10.5', '200', 'google.navigation:q=10.5,200.0&mode=c', `${APPLE}/?sll=10.5,200.0`],
    ['21abc', '105.5', undefined, undefined],
    ['', '105.5', undefined, undefined],
    ['0x1A', '105.5', undefined, undefined],
    [null, '105.5', undefined, undefined],
  ])('(%p, %p)', (lat, lng, google, apple) => {
    expect(googleNavigationUrl(lat, lng)).toBe(google);
    expect(appleMapsUrl(APPLE, lat, lng)).toBe(apple);
  });
});

describe('launching', () => {
  it.each([
    ['android', ['google.navigation:q=21.0,105.5&mode=c']],
    ['ios', []],
    ['web', []],
  ])('Google Maps on %s', async (os, launched) => {
    const launcher = new FakeUrlLauncher();
    await launchGoogleMap(os, '21', '105.5', launcher);
    expect(launcher.launched).toEqual(launched);
  });

  it('Google Maps: nothing when no app opens it, an error line when asking fails', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.canOpen = false;
    await launchGoogleMap('android', '21', '105.5', launcher);
    expect(launcher.launched).toEqual([]);
    expect(logger.e).not.toHaveBeenCalled();
    launcher.canOpen = new Error('no');
    await expect(launchGoogleMap('android', '21', '105.5', launcher)).resolves.toBeUndefined();
    expect(logger.e).toHaveBeenCalledWith('Cannot launch Google map');
  });

  it('Apple Maps opens everywhere, and logs what it could not open', async () => {
    const launcher = new FakeUrlLauncher();
    await launchAppleMap(APPLE, '21', '105.5', launcher);
    expect(launcher.launched).toEqual([`${APPLE}/?sll=21.0,105.5`]);
    expect(logger.d).toHaveBeenCalledWith('launching apple url');

    launcher.canOpen = false;
    await launchAppleMap(APPLE, '21', '105.5', launcher);
    expect(logger.e).toHaveBeenCalledWith(`Could not launch url ${APPLE}/?sll=21.0,105.5`);
    launcher.canOpen = true;
    launcher.launchFailure = new Error('gone');
    await expect(launchAppleMap(APPLE, '21', '105.5', launcher)).resolves.toBeUndefined();
  });

  it('opens nothing for a station whose position does not read', async () => {
    const launcher = new FakeUrlLauncher();
    await launchAppleMap(APPLE, '21abc', '105.5', launcher);
    await launchGoogleMap('android', '21', '', launcher);
    expect(launcher.asked).toEqual([]);
  });
});
