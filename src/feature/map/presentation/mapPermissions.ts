import type { LocationService } from '@/core/platform/location/types';
import { LocationType } from '@/enum';

/** What the location checks of the map tab need around them. */
export interface LocationCheckContext {
  location: LocationService;
  showNeedLocationPermission: (type: LocationType, onPressed: () => void) => unknown;
  /** Closes the dialog on top (a pop of the root stack). */
  dismiss: () => void;
  /** The map holder's initialisation. */
  onInit: () => unknown;
  /** True while the holder has no position and is not finding one. */
  needsPosition: () => boolean;
  /** What the last trips to the settings reported. */
  flags: { appSettings: boolean; locationSettings: boolean };
}

const denied = (p: string) => p === 'denied' || p === 'deniedForever';

/** The "open_gps" dialog: its button opens the location settings and closes once they return. */
export function showOpenGpsDialog(ctx: LocationCheckContext): void {
  ctx.showNeedLocationPermission(LocationType.openGPS, () => {
    void ctx.location.openLocationSettings().then((opened) => {
      ctx.flags.locationSettings = opened;
      ctx.dismiss();
    });
  });
}

/**
 * Tells the user when the location service is off or the permission missing. Nothing awaits it:
 * the page goes on building meanwhile.
 */
export async function checkPermissionLocation(ctx: LocationCheckContext): Promise<void> {
  if (!(await ctx.location.isLocationServiceEnabled())) {
    showOpenGpsDialog(ctx);
    return;
  }
  let permission = await ctx.location.checkPermission();
  if (!denied(permission)) return;
  permission = await ctx.location.requestPermission();
  if (!denied(permission)) return;
  ctx.showNeedLocationPermission(LocationType.grantPermission, () => {
    void ctx.location.openAppSettings().then((opened) => {
      if (opened) ctx.flags.appSettings = true;
    });
    ctx.dismiss();
  });
}

/** The app came back to the foreground: act on what the settings trips reported. */
export async function onResumed(ctx: LocationCheckContext): Promise<void> {
  if (ctx.flags.appSettings) {
    ctx.flags.appSettings = false;
    if (await ctx.location.isLocationServiceEnabled()) ctx.onInit();
    else showOpenGpsDialog(ctx);
  }
  if (ctx.flags.locationSettings) {
    ctx.flags.locationSettings = false;
    if (!(await ctx.location.isLocationServiceEnabled())) return;
    if (denied(await ctx.location.checkPermission())) void checkPermissionLocation(ctx);
    else ctx.onInit();
  }
}

/**
 * The browser reports that access may be back (the permission turned to granted, or the page is
 * shown again): as a return from the settings, the holder starts again, but only when it still
 * lacks a position and the permission now holds, so neither a prompt nor a camera move follows.
 */
export async function onAccessRegained(ctx: LocationCheckContext): Promise<void> {
  if (!ctx.needsPosition()) return;
  if (!(await ctx.location.isLocationServiceEnabled())) return;
  if ((await ctx.location.checkPermission()) !== 'granted') return;
  if (ctx.needsPosition()) ctx.onInit();
}
