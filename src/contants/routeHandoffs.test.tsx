import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { DialogRoutes, generalDialogHandoff } from '@/widgets/dialogs/DialogRoutes';

import { renderApp, rootRouteNames } from '../../test/pageHarness';
import { handoffKind, routeHandoffs } from './routeHandoffs';

const navigator = AppContext.navigatorKey;
const note = handoffKind<{ text: string }>('note', 'noteId');
const otherNote = handoffKind<{ text: string }>('other', 'noteId');

function pushCarrying(id: string): void {
  navigator.dispatch(StackActions.push('/form-order-success', { noteId: id } as never));
}

describe('routeHandoffs', () => {
  it('holds a value while its route is on the stack, and releases it once when the route leaves', async () => {
    await renderApp('token');
    const released = jest.fn();
    const value = { text: 'a' };
    let id = '';
    act(() => {
      id = routeHandoffs.put(note, value, released);
      pushCarrying(id);
    });
    act(() => navigator.navigate('/account-creen'));
    act(() => navigator.goBack());
    expect(routeHandoffs.take(note, id)).toBe(value);
    expect(released).not.toHaveBeenCalled();

    act(() => navigator.goBack());
    expect(rootRouteNames()).toEqual(['/home']);
    expect(released).toHaveBeenCalledTimes(1);
    expect(released).toHaveBeenCalledWith(value);
    expect(routeHandoffs.take(note, id)).toBeUndefined();

    act(() => navigator.navigate('/account-creen'));
    expect(released).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another kind', otherNote, 'id'],
    ['a missing id', note, undefined],
    ['an unknown id', note, 'note-0'],
  ] as const)('gives nothing for %s', async (_case, kind, idOf) => {
    await renderApp('token');
    let id = '';
    act(() => {
      id = routeHandoffs.put(note, { text: 'b' });
      pushCarrying(id);
    });
    expect(routeHandoffs.take(kind, idOf === 'id' ? id : idOf)).toBeUndefined();
    expect(routeHandoffs.take(note, id)).toEqual({ text: 'b' });
  });

  it('releases what a dialog shows when the dialog closes', async () => {
    await renderApp('token');
    act(() => CShowDialogsMixin.cShowDialog({ title: 'Note' }));
    const route = navigator.getCurrentRoute();
    expect(route?.name).toBe(DialogRoutes.general);
    const id = (route?.params as { id: string }).id;
    expect(routeHandoffs.take(generalDialogHandoff, id)).toEqual({ title: 'Note' });

    act(() => CShowDialogsMixin.dismiss());
    await act(async () => undefined);
    expect(rootRouteNames()).not.toContain(DialogRoutes.general);
    expect(routeHandoffs.take(generalDialogHandoff, id)).toBeUndefined();
  });
});
