import { screen } from '@testing-library/react-native';

import { store } from '../../../../test/fakes/FakeStoreRepository';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ItemLocation } from './ItemLocation';
import { cardPropsOf, detailParamsOf, openingHoursOf } from './storeCards';

const texts = {
  distance: 'Distance: ',
  define_time: 'Hours not set',
  can_rent: 'Can return',
  cannot_rent: 'Cannot return',
  can_pay: 'Can rent',
  cannot_pay: 'Cannot rent',
};

function renderCard(props: Parameters<typeof ItemLocation>[0]) {
  renderWithProviders(<ItemLocation {...props} testID="card" />, { texts });
}

describe('ItemLocation', () => {
  it('shows the name, the distance line and the opening hours', () => {
    renderCard({
      ...cardPropsOf(
        store({ shopName: 'Cà phê', distance: 999.9, endTimestring: '22:00' }),
        'list',
      ),
    });
    expect(screen.getByTestId('card.name')).toHaveTextContent('Cà phê');
    expect(screen.getByTestId('card.distance')).toHaveTextContent('Distance: 999m');
    expect(screen.getByTestId('card.hours')).toHaveTextContent(' - 22:00');
  });

  it('shows "define_time" when no opening hours are given at all', () => {
    renderCard({ name: 'x', distance: 1000 });
    expect(screen.getByTestId('card.hours')).toHaveTextContent('Hours not set');
    expect(screen.getByTestId('card.distance')).toHaveTextContent('Distance: 1.00km');
  });

  it('puts "canRepay" on the left badge and "canBorrow" on the right', () => {
    renderCard(cardPropsOf(store({ canBorrow: 3, canRepay: 0 }), 'list'));
    expect(screen.getByTestId('card.repay')).toHaveTextContent('Cannot return');
    expect(screen.getByTestId('card.repay.unchecked')).toBeOnTheScreen();
    expect(screen.getByTestId('card.borrow')).toHaveTextContent('Can rent');
    expect(screen.getByTestId('card.borrow.checked')).toBeOnTheScreen();
  });

  it.each([
    ['swiper', 'Can return'],
    ['list', 'Cannot return'],
  ] as const)('an absent "canRepay" in the %s reads %p', (place, label) => {
    renderCard(cardPropsOf(store({ canBorrow: 1 }), place));
    expect(screen.getByTestId('card.repay')).toHaveTextContent(label);
  });

  it('shows the error icon for a station without a logo', () => {
    renderCard(cardPropsOf(store(), 'list'));
    expect(screen.getByTestId('card.picture.error')).toBeOnTheScreen();
  });
});

describe('the texts a card prepares', () => {
  it('writes the opening hours and the detail page texts', () => {
    const s = store({
      id: 7,
      startTimestring: '07:00',
      unitPrice: 5000,
      money: 99000,
      freeTime: 5.9,
      canBorrow: 2,
    });
    expect(openingHoursOf(s)).toBe('07:00 - ');
    expect(detailParamsOf(s, undefined)).toEqual({
      storeId: '7',
      price: '5,000',
      batteries: '2',
      freeSlots: '0',
      deposit: '99,000',
      freeTime: '5',
    });
  });
});
