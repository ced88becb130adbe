import { UserData, UserFlow } from './UserData';

describe('UserData', () => {
  it('is one object for the whole app, keeping its flow until the next one overwrites it', () => {
    expect(UserData.instance).toBe(UserData.instance);
    UserData.instance.flow = UserFlow.forgot;
    expect(UserData.instance.flow).toBe('forgot');
    UserData.instance.flow = UserFlow.create;
    expect(UserData.instance.flow).toBe('create');
  });
});
