import { NeedPopToRootEvent, eventBus } from './eventBus';

class OtherEvent {}

describe('eventBus', () => {
  it('delivers events of the listened type, asynchronously', async () => {
    const seen: string[] = [];
    const subscription = eventBus.on(NeedPopToRootEvent).subscribe(() => seen.push('pop'));
    eventBus.fire(new OtherEvent());
    eventBus.fire(new NeedPopToRootEvent());
    seen.push('fired');
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['fired', 'pop']);
    subscription.unsubscribe();
  });

  it('loses an event fired while nobody listens', async () => {
    eventBus.fire(new NeedPopToRootEvent());
    const seen = jest.fn();
    const subscription = eventBus.on(NeedPopToRootEvent).subscribe(seen);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });
});
