import { documentTitle } from './newestPage';

describe('documentTitle', () => {
  it.each([
    ['', 'Pilvo Darir'],
    ['Bản đồ', 'Bản đồ – Pilvo Darir'],
    ['Chào mừng bạn đến với Pilvo Darir', 'Chào mừng bạn đến với Pilvo Darir'],
  ])('names the page %j as %j', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });
});
