import { FirebaseTokenRequest } from './FirebaseTokenRequest';

describe('FirebaseTokenRequest', () => {
  it('writes "OS" then "fcmToken"', () => {
    expect(Object.entries(FirebaseTokenRequest.toJson({ os: 'IOS', fcmToken: 'fcm-1' }))).toEqual([
      ['OS', 'IOS'],
      ['fcmToken', 'fcm-1'],
    ]);
  });
});
