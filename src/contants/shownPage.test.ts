import { shownPage } from './shownPage';

const route = (name: string, key: string, state?: object) => ({ name, key, state });

describe('shownPage', () => {
  it.each([
    ['a page alone', [route('/home', 'h')], { page: 'h', dialog: null }],
    [
      'a dialog over a page',
      [route('/home', 'h'), route('/authenication', 'a'), route('CDialog', 'd')],
      { page: 'a', dialog: 'd' },
    ],
    [
      'two dialogs over a page',
      [route('/authenication', 'a'), route('CLoadingDialog', 'l'), route('CDialog', 'd')],
      { page: 'a', dialog: 'd' },
    ],
    [
      'a page over a dialog',
      [route('/home', 'h'), route('CLoadingDialog', 'l'), route('FormPayment', 'f')],
      { page: 'f', dialog: null },
    ],
    [
      'a page with its own stack',
      [route('/home', 'h', { index: 1, routes: [route('map', 'm'), route('detail', 'x')] })],
      { page: 'h/x', dialog: null },
    ],
  ])('%s', (_case, routes, shown) => {
    expect(shownPage({ index: routes.length - 1, routes } as never)).toEqual(shown);
  });

  it('shows nothing before the navigator has a state', () => {
    expect(shownPage(undefined)).toEqual({ page: '', dialog: null });
  });
});
