import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../../../test/fakes/FakeStoreRepository';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { detailParamsOf } from '@/feature/map/presentation/storeCards';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';

import { DetailLocationView } from './DetailLocationScreen';

const texts = {
  distance: 'Distance: ',
  still: 'Available: ',
  rechargeable_batteries: ' batteries to rent',
  empty_slot: ' free slots',
  vnd_hour: ' VND/hour',
  minutes_used_free: ' free minutes',
};

function renderDetail(s: StoreModel, overrides: Partial<ReturnType<typeof detailParamsOf>> = {}) {
  const opened: string[] = [];
  const contact = new CallServiceContact(async (url) => void opened.push(url));
  const { storeId: _id, ...params } = { ...detailParamsOf(s, undefined), ...overrides };
  renderWithProviders(
    <DetailLocationView store={s} {...params} onDirection={() => undefined} contact={contact} />,
    { texts, navigation: true },
  );
  return opened;
}

describe('DetailLocationView', () => {
  it('shows the texts the card prepared between their labels', () => {
    renderDetail(
      store({ shopName: 'Cà phê', unitPrice: 5000, canBorrow: 3, money: 99000, freeTime: 5 }),
    );
    expect(screen.getByTestId('detail.title.show')).toHaveTextContent('Cà phê');
    expect(screen.getByTestId('detail.price.value')).toHaveTextContent('5,000 VND/hour');
    expect(screen.getByTestId('detail.batteries.value')).toHaveTextContent(
      'Available: 3 batteries to rent',
    );
    expect(screen.getByTestId('detail.freeSlots.value')).toHaveTextContent(
      'Available: 0 free slots',
    );
    expect(screen.getByTestId('detail.freeTime.value')).toHaveTextContent('5 free minutes');
  });

  it.each([
    ['0', false],
    ['00', true],
    ['0.0', true],
    ['15', true],
  ])('a free time of %p shows its row: %p', (freeTime, shown) => {
    renderDetail(store(), { freeTime });
    expect(screen.queryByTestId('detail.freeTime') !== null).toBe(shown);
    expect(screen.queryByTestId('detail.freeTime.gap') !== null).toBe(!shown);
  });

  it.each([
    [999.9, 'Distance: 999m'],
    [1000, 'Distance: 1.00km'],
    [12345, 'Distance: 12.35km'],
    [null, 'Distance: 0m'],
  ])('a distance of %p reads %p', (distance, text) => {
    renderDetail(store({ distance }));
    expect(screen.getByTestId('detail.distance')).toHaveTextContent(text);
  });

  it('shows "The Coffee Shop" and the stand-in pictures for a bare station', () => {
    renderDetail(store());
    expect(screen.getByTestId('detail.title.show')).toHaveTextContent('The Coffee Shop');
    expect(screen.queryByTestId('detail.picture')).toBeNull();
    expect(screen.queryByTestId('detail.picture.error')).toBeNull();
    expect(screen.queryByTestId('detail.logo.error')).toBeNull();
  });

  it('loads the pictures from the station', () => {
    renderDetail(
      store({ shopImageUrl: 'https://x.vn/p.jpg', shopAvatarUrl: 'https://x.vn/l.png' }),
    );
    expect(screen.getByTestId('detail.picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://x.vn/p.jpg' }),
    ]);
    expect(screen.getByTestId('detail.logo.loading')).toBeOnTheScreen();
  });

  it.each([
    ['without a phone', undefined, 'tel:'],
    ['with a phone', '024 1234-567', 'tel:0241234567'],
  ])('the contact dialog calls %s', async (_name, phone, url) => {
    const s = store({ masterTel: phone ?? null });
    const opened = renderDetail(s);
    // Opened as a root dialog in the app; here its body is drawn on its own.
    const { ContactStationDialog } = jest.requireActual('./ContactStationDialog');
    const contact = new CallServiceContact(async (u) => void opened.push(u));
    renderWithProviders(<ContactStationDialog phone={phone} contact={contact} />);
    await act(async () => fireEvent.press(screen.getByTestId('detail.call.tap')));
    expect(opened).toEqual([url]);
  });
});
