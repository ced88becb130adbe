import { asMap, asString } from '@/core/network/json';

/** The compiled-in configuration record. */
export class AppEnv {
  constructor(readonly baseUrl: string) {}

  static fromJson(json: unknown): AppEnv {
    const map = asMap(json, 'env');
    return new AppEnv(asString(map['base_url'], 'base_url'));
  }
}

/** The address the stand-in service of `devservice/` listens on by default. */
export const DEV_BASE_URL = 'http://127.0.0.1:8787';

/**
 * The configuration map built into the app. The base URL is compiled in from the build variable
 * EXPO_PUBLIC_BASE_URL; without it the development build talks to the local stand-in service.
 */
export function builtInConfig(fallbackBaseUrl: string = DEV_BASE_URL): { base_url: string } {
  const fromBuild = process.env.EXPO_PUBLIC_BASE_URL;
  return { base_url: fromBuild && fromBuild.length > 0 ? fromBuild : fallbackBaseUrl };
}

/** The configuration singleton: filled once at start, never changed while the app runs. */
export class Environment {
  private static _singleton: Environment | undefined;
  private _appEnv: AppEnv | undefined;

  static instance(): Environment {
    return (Environment._singleton ??= new Environment());
  }

  initEnv(config: unknown = builtInConfig()): void {
    this._appEnv = AppEnv.fromJson(config);
  }

  get env(): AppEnv {
    if (!this._appEnv) throw new Error('Environment.env read before initEnv()');
    return this._appEnv;
  }
}
