// The starting scenario: two users, stations around Hoan Kiem lake (and two in Ho Chi Minh City,
// which nearby search around Hanoi never finds), guides, banks, coupons and some history.
import type { Scenario } from './Scenario';
import type { Bank, Coupon, Guide, Station, StationStatus, User } from './types';
import { md5Hex } from './util';

export const SEED_PASSWORD = '123456';
export const SEED_PHONE = '0912345678';
export const SECOND_PHONE = '0987654321';

export const COMPANY_ACCOUNT = {
  id: 1,
  account: '19037777888999',
  bankName: 'Techcombank',
  ownerName: 'CONG TY CO PHAN DARIR VIET NAM',
};

type StationSeed = [
  code: string,
  shopName: string,
  address: string,
  lat: number,
  lng: number,
  status: StationStatus,
];

const HANOI: StationSeed[] = [
  ['DR0001', 'Cà phê Bờ Hồ', '2 Đinh Tiên Hoàng', 21.0309, 105.8524, 'online'],
  ['DR0002', 'Nhà sách Tràng Tiền', '32 Tràng Tiền', 21.0247, 105.8545, 'online'],
  ['DR0003', 'Tiệm trà Hàng Gai', '45 Hàng Gai', 21.0316, 105.8489, 'online'],
  ['DR0004', 'Quán phở Bát Đàn', '49 Bát Đàn', 21.0339, 105.8462, 'online'],
  ['DR0005', 'Cửa hàng tiện lợi Hàng Bài', '60 Hàng Bài', 21.0222, 105.8528, 'little'],
  ['DR0006', 'Cà phê Nhà Thờ', '12 Nhà Chung', 21.0287, 105.849, 'online'],
  ['DR0007', 'Tiệm bánh Lý Thái Tổ', '18 Lý Thái Tổ', 21.0276, 105.856, 'online'],
  ['DR0008', 'Cửa hàng điện thoại Bà Triệu', '102 Bà Triệu', 21.0155, 105.849, 'offline'],
  ['DR0009', 'Quán ăn Hàng Buồm', '27 Hàng Buồm', 21.0361, 105.8518, 'online'],
  ['DR0010', 'Cà phê Ô Quan Chưởng', '5 Hàng Chiếu', 21.0378, 105.853, 'online'],
  ['DR0011', 'Siêu thị mini Trần Hưng Đạo', '88 Trần Hưng Đạo', 21.021, 105.8445, 'online'],
  ['DR0012', 'Cà phê Văn Miếu', '60 Quốc Tử Giám', 21.0285, 105.8358, 'little'],
  ['DR0013', 'Nhà hàng Hồ Tây', '1 Thanh Niên', 21.0466, 105.838, 'online'],
  ['DR0014', 'Cửa hàng Kim Mã', '250 Kim Mã', 21.0318, 105.82, 'online'],
];

/** A station whose QR check is never answered: the stand-in drops the connection instead. */
export const UNANSWERED_QR_STATION = 'DR0103';

const SAIGON: StationSeed[] = [
  ['DR0101', 'Cà phê Bến Thành', '1 Lê Lợi', 10.7725, 106.698, 'online'],
  ['DR0102', 'Nhà sách Nguyễn Huệ', '40 Nguyễn Huệ', 10.7741, 106.7038, 'online'],
  [UNANSWERED_QR_STATION, 'Quầy sạc Ga Sài Gòn', '1 Nguyễn Thông', 10.7822, 106.6773, 'online'],
];

export function seedStations(): Station[] {
  const make = (seed: StationSeed, index: number, province: string, city: string): Station => {
    const [code, shopName, address, lat, lng, status] = seed;
    const total = 8;
    const canBorrow = status === 'offline' ? 0 : status === 'little' ? 1 : 3 + (index % 4);
    return {
      id: 1000 + index + 1,
      code,
      shopName,
      province,
      city,
      area: '',
      minuteAddr: address,
      completeAddr: `${address}, ${city}, ${province}`,
      lat,
      lng,
      canBorrow,
      canRepay: total - canBorrow,
      masterTel: `02439${String(100000 + index * 7919).slice(-6)}`,
      startTime: index % 3 === 0 ? '06:30' : '07:00',
      endTime: index % 2 === 0 ? '22:00' : '23:00',
      status,
      unitPrice: 5000,
      deposit: index % 4 === 3 ? 50000 : 30000,
      dayTopMoney: 20000,
      totalTopMoney: 50000,
      freeTime: 5,
    };
  };
  return [
    ...HANOI.map((s, i) => make(s, i, 'Thành phố Hà Nội', 'Quận Hoàn Kiếm')),
    ...SAIGON.map((s, i) => make(s, HANOI.length + i, 'Thành phố Hồ Chí Minh', 'Quận 1')),
  ];
}

export function seedBanks(): Bank[] {
  const banks: Array<[string, string]> = [
    ['VCB', 'Vietcombank'],
    ['ICB', 'VietinBank'],
    ['BIDV', 'BIDV'],
    ['VBA', 'Agribank'],
    ['TCB', 'Techcombank'],
    ['MB', 'MB Bank'],
    ['ACB', 'ACB'],
    ['VPB', 'VPBank'],
    ['TPB', 'TPBank'],
    ['STB', 'Sacombank'],
  ];
  return banks.map(([bankCode, bankName], i) => ({
    id: i + 1,
    bankCode,
    bankName,
    fastTransferSupported: i % 3 !== 2,
  }));
}

export function seedCoupons(): Coupon[] {
  return [
    { code: 'DARIR20K', amount: 20000, content: 'Quà tặng 20.000đ vào tài khoản phụ' },
    { code: 'WELCOME10K', amount: 10000, content: 'Quà chào mừng 10.000đ vào tài khoản phụ' },
  ];
}

// One guide arrives with its markup written as character references, as the service sometimes sends it.
export function seedGuides(): Guide[] {
  return [
    {
      guideId: 'G101',
      type: 'rent and pay',
      tag: 'rent',
      title: 'Cách thuê pin',
      content:
        '<p>1. Mở ứng dụng và chọn <b>Quét mã</b>.</p><p>2. Quét mã QR trên trạm sạc.</p><p>3. Xác nhận đơn thuê, pin sẽ được nhả ra khỏi khe.</p>',
    },
    {
      guideId: 'G102',
      type: 'rent and pay',
      tag: 'rent',
      title: 'Thuê pin khi số dư không đủ',
      content:
        '<p>Khi số dư ví chính dưới <b>50.000đ</b>, ứng dụng đề nghị bạn nạp tiền. Sau khi nạp xong, đơn thuê được tạo và thanh toán tự động.</p>',
    },
    {
      guideId: 'G103',
      type: 'rent and pay',
      tag: 'pay',
      title: 'Cách trả pin',
      content:
        '<p>Cắm pin vào một khe trống của <i>bất kỳ</i> trạm nào. Đơn thuê kết thúc khi trạm nhận pin.</p>',
    },
    {
      guideId: 'G104',
      type: 'rent and pay',
      tag: 'pay',
      title: 'Phí thuê được tính thế nào?',
      content:
        '&lt;p&gt;5 phút đầu miễn phí, sau đó tính theo giờ với đơn giá của trạm. Phí được trừ vào tiền đặt cọc, phần còn lại được hoàn về ví chính.&lt;/p&gt;',
    },
    {
      guideId: 'G201',
      type: 'payment',
      title: 'Nạp tiền vào ví',
      content:
        '<p>Bạn có thể nạp tiền qua <b>MoMo</b>, <b>ZaloPay</b>, thẻ ATM hoặc Visa (OnePay), hoặc chuyển khoản ngân hàng.</p><ul><li>Số tiền tối thiểu 1.000đ</li><li>Số tiền là bội số của 1.000đ</li></ul>',
    },
    {
      guideId: 'G202',
      type: 'payment',
      title: 'Nạp tiền bằng chuyển khoản',
      content:
        '<p>Chuyển khoản tới tài khoản công ty và ghi <b>đúng số điện thoại</b> của bạn trong nội dung. Tiền vào ví sau vài phút.</p>',
    },
    {
      guideId: 'G203',
      type: 'payment',
      title: 'Rút tiền về ngân hàng',
      content:
        '<p>Rút tiền từ ví chính về tài khoản ngân hàng đứng tên bạn. Lệnh rút được xử lý trong ngày.</p>',
    },
    {
      guideId: 'G301',
      type: 'qa',
      title: 'Tôi có thể trả pin ở trạm khác không?',
      content: '<p>Có. Bạn có thể trả pin ở bất kỳ trạm nào còn khe trống.</p>',
    },
    {
      guideId: 'G302',
      type: 'qa',
      title: 'Một viên pin sạc được bao nhiêu?',
      content: '<p>Mỗi viên pin 5.000 mAh, đủ sạc đầy khoảng một lần cho phần lớn điện thoại.</p>',
    },
    {
      guideId: 'G303',
      type: 'qa',
      title: 'Trạm không nhả pin thì làm sao?',
      content:
        '<p>Hãy gọi số điện thoại của cửa hàng trên màn hình trạm hoặc liên hệ tổng đài hỗ trợ.</p>',
    },
    {
      guideId: 'G304',
      type: 'qa',
      title: 'Tiền đặt cọc có được hoàn lại không?',
      content:
        '&lt;p&gt;Có. Tiền đặt cọc được hoàn về ví chính ngay khi bạn trả pin, sau khi trừ phí thuê.&lt;/p&gt;',
    },
    {
      // Written as references twice over: each "&lt;" arrives as "&amp;lt;".
      guideId: 'G305',
      type: 'qa',
      title: 'Ứng dụng có chào tôi không?',
      content:
        '&amp;lt;p&amp;gt;&amp;lt;b&amp;gt;Hi&amp;lt;/b&amp;gt; — chào mừng bạn đến với dịch vụ thuê pin.&amp;lt;/p&amp;gt;',
    },
  ];
}

/**
 * The two users and the first user's last ten days, played through the ordinary operations so
 * that balances, orders, history and notifications agree.
 */
export function playSeedHistory(s: Scenario): void {
  const digest = md5Hex(SEED_PASSWORD);
  const monthAgo = s.now() - 30 * 86_400_000;
  const an = s.createUser(SEED_PHONE, digest, {
    name: 'Nguyễn Văn An',
    email: 'an.nguyen@example.com',
    gender: 'Nam',
    dob: '05/14/1995',
    address: 'Thành phố Hà Nội',
    createdAt: monthAgo,
    updatedAt: monthAgo,
  });
  const binh = s.createUser(SECOND_PHONE, digest, {
    name: 'Trần Thị Bình',
    gender: 'Nữ',
    dob: '09/02/1998',
    address: 'Thành phố Hà Nội',
    verified: true,
    mainMember: true,
    createdAt: monthAgo,
    updatedAt: monthAgo,
  });
  s.bankAccounts.push({
    id: s.nextId('account'),
    userId: an.id,
    bankCode: 'VCB',
    account: '0011001234567',
    ownerName: an.name,
  });

  const at = (daysAgo: number, hoursAgo: number, step: () => void) =>
    s.replayAt(s.now() - daysAgo * 86_400_000 - hoursAgo * 3_600_000, step);
  const rent = (user: User, code: string, minutes: number) => {
    const created = s.renting.create(user, code);
    if (!created.ok || !s.renting.pay(user, created.value.orderNo).ok)
      throw new Error(`seed rental at ${code}`);
    s.renting.returnBattery(created.value, s.now() + minutes * 60_000);
  };
  const topUp = (
    user: User,
    amount: number,
    method: 'Momo' | 'ZaloPay' | 'OnePay' | 'Bank',
    paid = true,
  ) => s.wallet.settle(s.wallet.createRecharge(user, amount, method), paid ? 'Paid' : 'PayFail');

  // A longer rental history than one page of the rentals list: finished and dropped orders.
  at(29, 12, () => topUp(an, 200000, 'Bank'));
  const older = ['DR0001', 'DR0003', 'DR0004', 'DR0006', 'DR0009', 'DR0010'];
  for (let i = 0; i < 12; i += 1) {
    at(28 - i * 1.5, 9, () => rent(an, older[i % older.length], 15 + i * 20));
    // Every fourth order is left unpaid; the next one drops it.
    if (i % 4 === 0)
      at(28 - i * 1.5, 10, () => s.renting.create(an, older[(i + 1) % older.length]));
  }
  // Money from the second user, and a gift of the company on the sub balance.
  at(6, 4, () => topUp(binh, 100000, 'Momo'));
  at(6, 3, () => s.wallet.transfer(binh, SEED_PHONE, 30000));
  at(5, 2, () => {
    an.subBalance += 15000;
    s.record(an, 'alt', 'IN_RechargeBalance', 'Paid', 15000, `GF${an.id}`);
  });

  at(9, 3, () =>
    s.notify(
      an.id,
      'SYSTEM',
      'WELCOME',
      'Chào mừng bạn!',
      'Tài khoản của bạn đã được tạo. Chúc bạn một ngày tràn đầy năng lượng.',
    ),
  );
  at(8, 2, () => topUp(an, 100000, 'Momo'));
  at(7, 5, () => rent(an, 'DR0002', 40));
  at(6, 1, () => topUp(an, 150000, 'ZaloPay'));
  at(5, 6, () => s.wallet.redeemCoupon(an, 'WELCOME10K'));
  at(4, 4, () => rent(an, 'DR0007', 125));
  at(3, 2, () => s.wallet.transfer(an, SECOND_PHONE, 20000));
  at(2, 8, () => topUp(an, 50000, 'OnePay'));
  at(2, 7, () => topUp(an, 50000, 'OnePay', false));
  at(1, 9, () => s.wallet.withdraw(an, 50000, 1));
  at(1, 3, () => topUp(an, 20000, 'Bank'));
  for (let week = 1; week <= 12; week += 1) {
    at(week % 10, 10 + week, () =>
      s.notify(
        an.id,
        'SYSTEM',
        'PROMOTION',
        `Ưu đãi tuần ${week}`,
        'Thuê pin 5 phút đầu miễn phí tại mọi trạm trong khu vực Hoàn Kiếm.',
      ),
    );
  }
}
