import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import imgProfile from '@assets/image_svg/img_profile';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ItemListAction } from './ItemListAction';

const arrows = () => screen.UNSAFE_root.findAll((node) => node.props.xml?.includes('M9 5l7 7-7 7'));

describe('ItemListAction', () => {
  it('shows icon, title, arrow and divider by default and runs onTap', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <ItemListAction
        testID="row.item"
        iconSvg={imgProfile}
        title="Personal information"
        textColor="#EC222D"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Personal information')).toHaveStyle({ color: '#EC222D' });
    expect(screen.getByTestId('row.itemDivider.show')).toBeOnTheScreen();
    expect(arrows().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('row.item.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves out arrow and divider when asked, and takes no taps without onTap', () => {
    renderWithProviders(
      <ItemListAction testID="row.item" title="Version" showArrow={false} showDivider={false} />,
    );
    expect(screen.queryByTestId('row.itemDivider.show')).toBeNull();
    expect(arrows()).toHaveLength(0);
    expect(screen.queryByTestId('row.item.tap')).toBeNull();
    expect(screen.getByTestId('row.item.show')).toBeOnTheScreen();
  });

  it('draws titleContent, leading and spacing in place of title, icon and gap', () => {
    renderWithProviders(
      <ItemListAction
        testID="row.item"
        iconSvg={imgProfile}
        title="Plain title"
        titleContent={<Text>Rich title</Text>}
        leading={<Text>Lead</Text>}
        spacing={<Text>Gap</Text>}
      />,
    );
    expect(screen.queryByText('Plain title')).toBeNull();
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string');
    expect(drawn.every((node) => node.props.xml !== imgProfile.xml)).toBe(true);
    for (const text of ['Lead', 'Gap', 'Rich title'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
