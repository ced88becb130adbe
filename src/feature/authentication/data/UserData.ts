/** The flow kinds the sign-up and reset screens set. */
export const UserFlow = {
  /** The sign-up screen heard that the phone number is not registered yet. */
  create: 'create',
  /** The sign-in screen's forgotten-password link. */
  forgot: 'forgot',
} as const;

/**
 * Which flow the code and password screens are in. One instance for the whole app; nothing
 * resets it, the next flow overwrites it. Readers test for "create" only, so the empty text
 * behaves like "forgot".
 */
export class UserData {
  private static _instance: UserData | undefined;

  static get instance(): UserData {
    return (UserData._instance ??= new UserData());
  }

  flow = '';

  private constructor() {}
}
