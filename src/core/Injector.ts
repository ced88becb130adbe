/**
 * The app's service locator. It holds singletons registered once at start; state holders and
 * repositories take their dependencies from it by default, and tests pass fakes instead.
 * What is registered, and the wiring of core holders to the features, is in src/injectors.ts.
 */
type Token<T> = abstract new (...args: never[]) => T;

class Injector {
  private readonly singletons = new Map<Token<unknown>, unknown>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.singletons.set(token, instance);
  }

  get<T>(token: Token<T>): T {
    if (!this.singletons.has(token)) throw new Error(`${token.name} is not registered`);
    return this.singletons.get(token) as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.singletons.has(token);
  }
}

export const injector = new Injector();
