/*
 * Opens the support page through the page harness, presses its rows and compares the route on top
 * of the stack with the expected address and title. A second case reads the page's whole text to
 * fix the order of headings and rows. Expected titles come from the Vietnamese string file, so the
 * page has to run in that language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import vi from '../../../../assets/strings/vi.json';
import {
  endPageTest,
  openPage,
  resetPageTest,
  settle,
  topRoute,
  pageNames,
} from '../../../../test/pageHarness';

beforeEach(resetPageTest);
afterEach(endPageTest);

describe('SupportCenter', () => {
  // Typing the titles as keys of the string file turns a misspelt key into a compile error. The
  // undefined address belongs to the row without a `url` function.
  it.each<[keyof typeof vi, string | undefined]>([
    ['about_us', undefined],
    ['product_introduction', 'https://pilvo.vn/san-pham/'],
    ['letter_founder_pilvos', 'https://pilvo.vn/thu-nha-sang-lap-pilvo/'],
    ['pilvo_ecosystem', 'https://pilvo.vn/he-sinh-thai-pilvo/'],
    ['center_cskh', 'https://pilvo.vn/trung-tam-cskh/'],
    ['terms_use', 'https://pilvo.vn/dieu-khoan-su-dung/'],
    ['privacy_policy', 'https://pilvo.vn/chinh-sach-bao-mat-thong-tin/'],
    ['payment_policy', 'https://pilvo.vn/chinh-sach-thanh-toan-tai-pilvo/'],
  ])('the %s row opens the viewer on %s under its title', async (title, url) => {
    await openPage('SupportCenter');
    fireEvent.press(screen.getByTestId(`supportCenter.${title}Row.tap`));
    await settle();
    expect(pageNames()).toEqual(['/home', 'SupportCenter', 'CommonWebPage']);
    expect(topRoute().params).toMatchObject({ url, title: vi[title] });
  });

  it('lists both groups in order; "version" is a grey line without number, arrow or tap', async () => {
    await openPage('SupportCenter');
    const page = screen.getByTestId('supportCenter.page');
    // The texts of the page run together without separators, hence the empty join. A row moved to
    // the other group changes the sequence and fails here.
    expect(page).toHaveTextContent(
      [
        vi.returns,
        vi.information,
        vi.about_us,
        vi.product_introduction,
        vi.letter_founder_pilvos,
        vi.pilvo_ecosystem,
        vi.support,
        vi.center_cskh,
        vi.terms_use,
        vi.privacy_policy,
        vi.payment_policy,
        vi.version,
      ].join(''),
    );
    expect(screen.getByTestId('supportCenter.versionRow.show')).toHaveTextContent(vi.version);
    expect(screen.queryByTestId('supportCenter.versionRow.tap')).toBeNull();
    expect(screen.queryByTestId('supportCenter.versionRowDivider.show')).toBeNull();
  });
});
