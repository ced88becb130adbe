import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import type { LocationPermission } from '@/core/platform/location/types';
import { LocationType } from '@/enum';

import {
  checkPermissionLocation,
  type LocationCheckContext,
  onAccessRegained,
  onResumed,
} from './mapPermissions';

function contextWith(location: FakeLocationService) {
  const dialogs: { type: LocationType; press: () => void }[] = [];
  const ctx: LocationCheckContext & { inits: number; dismissed: number } = {
    location,
    showNeedLocationPermission: (type, press) => dialogs.push({ type, press }),
    dismiss: () => (ctx.dismissed += 1),
    onInit: () => (ctx.inits += 1),
    needsPosition: () => ctx.inits === 0,
    flags: { appSettings: false, locationSettings: false },
    inits: 0,
    dismissed: 0,
  };
  return { ctx, dialogs };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('checkPermissionLocation', () => {
  it.each<[string, boolean, LocationPermission, LocationPermission, LocationType | null]>([
    ['granted', true, 'granted', 'granted', null],
    ['given when asked', true, 'denied', 'granted', null],
    ['refused when asked', true, 'denied', 'denied', LocationType.grantPermission],
    ['refused for ever', true, 'deniedForever', 'deniedForever', LocationType.grantPermission],
    ['service off', false, 'granted', 'granted', LocationType.openGPS],
  ])('%s', async (_name, enabled, permission, answer, dialog) => {
    const location = new FakeLocationService();
    Object.assign(location, { serviceEnabled: enabled, permission, answer });
    const { ctx, dialogs } = contextWith(location);
    await checkPermissionLocation(ctx);
    expect(dialogs.map((d) => d.type)).toEqual(dialog ? [dialog] : []);
  });

  it('grant button: opens the app settings, closes at once, flags the trip once it opened', async () => {
    const location = new FakeLocationService();
    location.permission = location.answer = 'denied';
    const { ctx, dialogs } = contextWith(location);
    await checkPermissionLocation(ctx);
    dialogs[0].press();
    expect(ctx.dismissed).toBe(1);
    expect(ctx.flags.appSettings).toBe(false);
    await settle();
    expect(location.calls.openAppSettings).toBe(1);
    expect(ctx.flags.appSettings).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('GPS button: closes when the settings return (opened %p)', async (opened, flag) => {
    const location = new FakeLocationService();
    location.serviceEnabled = false;
    location.locationSettingsOpen = opened;
    const { ctx, dialogs } = contextWith(location);
    await checkPermissionLocation(ctx);
    dialogs[0].press();
    expect(ctx.dismissed).toBe(0);
    await settle();
    expect(ctx.dismissed).toBe(1);
    expect(ctx.flags.locationSettings).toBe(flag);
  });
});

describe('onResumed', () => {
  it.each<
    [
      string,
      { appSettings: boolean; locationSettings: boolean },
      boolean,
      LocationPermission,
      number,
      LocationType[],
    ]
  >([
    ['no trip', { appSettings: false, locationSettings: false }, true, 'granted', 0, []],
    [
      'app settings, service on',
      { appSettings: true, locationSettings: false },
      true,
      'granted',
      1,
      [],
    ],
    [
      'app settings, service off',
      { appSettings: true, locationSettings: false },
      false,
      'granted',
      0,
      [LocationType.openGPS],
    ],
    [
      'location settings, on and allowed',
      { appSettings: false, locationSettings: true },
      true,
      'granted',
      1,
      [],
    ],
    [
      'location settings, on but refused',
      { appSettings: false, locationSettings: true },
      true,
      'deniedForever',
      0,
      [LocationType.grantPermission],
    ],
    [
      'location settings, still off',
      { appSettings: false, locationSettings: true },
      false,
      'granted',
      0,
      [],
    ],
  ])('%s', async (_name, flags, enabled, permission, inits, shown) => {
    const location = new FakeLocationService();
    Object.assign(location, { serviceEnabled: enabled, permission, answer: permission });
    const { ctx, dialogs } = contextWith(location);
    Object.assign(ctx.flags, flags);
    await onResumed(ctx);
    await settle();
    expect(ctx.inits).toBe(inits);
    expect(dialogs.map((d) => d.type)).toEqual(shown);
    expect(ctx.flags).toEqual({ appSettings: false, locationSettings: false });
  });
});

describe('onAccessRegained', () => {
  it.each<[string, boolean, boolean, LocationPermission, number]>([
    ['granted, no position yet', true, true, 'granted', 1],
    ['still refused', true, true, 'denied', 0],
    ['refused for ever', true, true, 'deniedForever', 0],
    ['service off', true, false, 'granted', 0],
    ['a position already there (or being found)', false, true, 'granted', 0],
  ])('%s: starts the holder %p time(s)', async (_name, needs, enabled, permission, inits) => {
    const location = new FakeLocationService();
    Object.assign(location, { serviceEnabled: enabled, permission });
    const { ctx, dialogs } = contextWith(location);
    ctx.needsPosition = () => needs;
    await onAccessRegained(ctx);
    expect(ctx.inits).toBe(inits);
    // Never a prompt nor a dialog: the user is not asked again by a page shown again.
    expect(location.calls.requestPermission).toBe(0);
    expect(dialogs).toEqual([]);
  });
});
