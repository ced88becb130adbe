/**
 * Push messaging set-up and listeners. Until the phone's push service is wired in, these do
 * nothing: no token is ever delivered and no tap is reported.
 */
export type PushFrom = 'background' | 'killed' | 'foreground';
export interface CustomPayloadData {
  noticeType?: string;
}

export async function configFirebaseCore(): Promise<void> {}
export async function configFirebaseMessage(): Promise<void> {}
export async function requestIosNotificationPermission(): Promise<void> {}

export function listenOnNewToken(_onToken: (token: string) => void): () => void {
  return () => undefined;
}
export function getFirebaseToken(_onToken: (token: string) => void): void {}
export function listenPush(): () => void {
  return () => undefined;
}
export function listenNotificationPayload(
  _onTap: (payload: CustomPayloadData | undefined, from: PushFrom) => void,
): () => void {
  return () => undefined;
}
