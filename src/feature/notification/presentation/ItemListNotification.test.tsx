import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ItemListNotification } from './ItemListNotification';

const picture = 'https://cdn.example.vn/notice.png';

describe('ItemListNotification', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('shows the error icon when the picture address is %s', (_name, imageUrl) => {
    renderWithProviders(<ItemListNotification item={{ title: null, content: null, imageUrl }} />);
    expect(screen.getByTestId('notification.item.image.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification.item.image')).toBeNull();
    expect(screen.getByTestId('notification.item.title')).toHaveTextContent('');
    expect(screen.getByTestId('notification.item.content')).toHaveTextContent('');
  });

  it('shows a spinner while the picture loads, then the picture or the error icon', () => {
    renderWithProviders(
      <ItemListNotification item={{ title: 'Nạp tiền', content: 'Đã nạp', imageUrl: picture }} />,
    );
    const image = screen.getByTestId('notification.item.image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: picture })]);
    expect(screen.getByTestId('notification.item.image.loading')).toBeOnTheScreen();

    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('notification.item.image.loading')).toBeNull();
    expect(screen.queryByTestId('notification.item.image.error')).toBeNull();

    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('notification.item.image.error')).toBeOnTheScreen();
  });
});
