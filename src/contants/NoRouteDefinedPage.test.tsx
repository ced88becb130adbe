import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/pageHarness';
import { FakeAppLinks } from '../../test/fakes/FakeAppLinks';

import { shownName } from './NoRouteDefinedPage';

describe('NoRouteDefinedPage', () => {
  it.each([
    ['a short name, whole', 'pilvodarir://app/x', 'pilvodarir://app/x'],
    ['exactly 64 characters, whole', 'a'.repeat(64), 'a'.repeat(64)],
    ['65 characters, cut to 64', 'b'.repeat(65), 'b'.repeat(64)],
    ['a pair split at 64, cut before it', `${'c'.repeat(63)}😀tail`, 'c'.repeat(63)],
    ['a pair ending at 64, kept', `${'d'.repeat(62)}😀tail`, `${'d'.repeat(62)}😀`],
  ])('shows %s', (_case, name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('prints only the first 64 characters of a long outside link', async () => {
    const links = new FakeAppLinks();
    await renderApp('', links);
    const head = `pilvodarir://app/unknown?x=${'y'.repeat(64 - 27)}`;
    act(() => links.deliver(`${head}${'z'.repeat(1 << 20)}`));
    expect(screen.getByText(`No route defined for ${head}`)).toBeTruthy();
  });
});
