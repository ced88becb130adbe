import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HtmlView } from './HtmlView';

/** Every text the drawn tree shows, in order. */
function shownText(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shownText).join('');
  return (node.children ?? []).map(shownText).join('');
}

const levels = (count: number, open: string, close: string, closed = true) => {
  let html = '';
  for (let i = 0; i < count; i++) html += `${open}L${i} `;
  if (closed) html += close.repeat(count);
  return html;
};

const expectedText = (count: number) => Array.from({ length: count }, (_, i) => `L${i}`).join(' ');

describe('HtmlView with a deeply nested guide', () => {
  // Each within the most markup the parser reads.
  it.each([
    ['5,000 nested <b>', 5000, levels(5000, '<b>', '</b>')],
    ['20,000 nested <div> never closed', 20000, levels(20000, '<div>', '', false)],
    ['9,000 <span><i> pairs', 9000, levels(9000, '<span><i>', '</i></span>')],
    ['8,000 nested lists', 8000, levels(8000, '<ul><li>', '</li></ul>')],
  ])('draws %s with all its text, in under 10 s', (_name, count, content) => {
    const started = Date.now();
    renderWithProviders(<HtmlView testID="guide" content={content} />);
    const text = shownText(screen.toJSON())
      .replace(/[•\s]+/g, ' ')
      .trim();
    expect(text).toBe(expectedText(count));
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});
