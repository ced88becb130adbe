import { provinceTable } from './ProvinceTable';

describe('provinceTable', () => {
  it('lists the 63 provinces, Hà Nội first and Cà Mau last', () => {
    expect(provinceTable).toHaveLength(63);
    expect(provinceTable[0]).toEqual({
      name: 'Thành phố Hà Nội',
      division_type: 'thành phố trung ương',
      codename: 'thanh_pho_ha_noi',
    });
    expect(provinceTable[62].name).toBe('Tỉnh Cà Mau');
    expect(new Set(provinceTable.map((p) => p.name)).size).toBe(63);
  });

  it('marks the five centrally governed cities and gives every entry an ASCII codename', () => {
    expect(
      provinceTable.filter((p) => p.division_type === 'thành phố trung ương').map((p) => p.name),
    ).toEqual([
      'Thành phố Hà Nội',
      'Thành phố Hải Phòng',
      'Thành phố Đà Nẵng',
      'Thành phố Hồ Chí Minh',
      'Thành phố Cần Thơ',
    ]);
    expect(provinceTable.filter((p) => p.division_type === 'tỉnh')).toHaveLength(58);
    for (const p of provinceTable) expect(p.codename).toMatch(/^[a-z]+(_[a-z]+)+$/);
    expect(provinceTable.find((p) => p.name === 'Tỉnh Bà Rịa - Vũng Tàu')?.codename).toBe(
      'tinh_ba_ria_vung_tau',
    );
  });
});
