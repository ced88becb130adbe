import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CNetworkImage } from './CNetworkImage';

describe('CNetworkImage', () => {
  it('shows the loading animation, then the picture or the error icon', () => {
    renderWithProviders(<CNetworkImage uri="https://cdn.example.vn/a.png" testID="pic" />);
    const image = screen.getByTestId('pic');
    expect(screen.getByTestId('pic.loading')).toBeOnTheScreen();
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('pic.loading')).toBeNull();
    expect(screen.queryByTestId('pic.error')).toBeNull();
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('pic.error')).toBeOnTheScreen();
  });

  it.each([[null], [''], [undefined]])('without an address (%p) shows the error icon', (uri) => {
    renderWithProviders(<CNetworkImage uri={uri} testID="pic" />);
    expect(screen.getByTestId('pic.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  it('shows the fallback instead when there is no address', () => {
    renderWithProviders(<CNetworkImage uri="" fallback={<Text>stand-in</Text>} testID="pic" />);
    expect(screen.getByText('stand-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('pic.error')).toBeNull();
  });

  it('starts over when the address changes', () => {
    const view = renderWithProviders(<CNetworkImage uri="https://x.vn/1.png" testID="pic" />);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });
    view.rerender(<CNetworkImage uri="https://x.vn/2.png" testID="pic" />);
    expect(screen.getByTestId('pic.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('pic.error')).toBeNull();
  });
});
