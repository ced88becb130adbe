import { act, renderHook } from '@testing-library/react-native';

import { InfoUserData } from './InfoUserData';
import { useInfoUserData } from './useInfoUserData';

const data = InfoUserData.instance;

beforeEach(() => data.clear());

describe('InfoUserData', () => {
  it('is one instance that starts empty', () => {
    expect(InfoUserData.instance).toBe(data);
    expect(Object.values(data.getSnapshot()).every((v) => v === null)).toBe(true);
  });

  it('publishes a new snapshot per change and nothing for an equal write', () => {
    const seen: unknown[] = [];
    const stop = data.subscribe((s) => seen.push(s));
    const before = data.getSnapshot();

    data.name = 'An';
    data.update({ name: 'An' });
    data.update({ mainBalance: 0, subBalance: 0 });
    stop();
    data.name = 'Bình';

    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(before);
    expect(seen[1]).toMatchObject({ name: 'An', mainBalance: 0, subBalance: 0 });
    expect(data.name).toBe('Bình');
  });

  it('redraws a component that reads it', () => {
    const { result } = renderHook(() => useInfoUserData());
    expect(result.current.bankAccountName).toBeNull();
    act(() => {
      data.bankAccountName = 'NGUYEN VAN AN';
    });
    expect(result.current.bankAccountName).toBe('NGUYEN VAN AN');
  });
});
