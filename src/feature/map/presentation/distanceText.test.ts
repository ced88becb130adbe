import { distanceNumber, distanceUnit } from './distanceText';

describe('the distance line', () => {
  it.each([
    [999.9, '999', 'm'],
    [1000, '1.00', 'km'],
    [1500, '1.50', 'km'],
    [2499, '2.50', 'km'],
    [12345, '12.35', 'km'],
    [null, '0', 'm'],
    [0, '0', 'm'],
  ])('%p metres reads %p %p', (metres, number, unit) => {
    expect(distanceNumber(metres)).toBe(number);
    expect(distanceUnit((metres ?? 0) < 1000)).toBe(unit);
  });
});
