// Ho Chi Minh City with a part of its districts and their wards, as they were named
// before the 2025 reorganisation. District ids are the national statistics codes; ward ids
// are the district id times 100 plus the ward's position.
export const cityId = 702;
export const cityName = 'TP Hồ Chí Minh';

/**
 * Wards carry no id here: the place in the list, counted from 1, gives it. A ward added in the
 * middle renumbers those after it, while one added at the end leaves them alone.
 */
type District = { id: number; name: string; wards: readonly string[] };

/**
 * Gaps in the ward numbers do not show in the ids: in district 771 the numbers start 1, 2, 4, so
 * Phường 4 is third and gets 77103.
 */
const numbered = (...numbers: number[]): string[] => numbers.map((n) => `Phường ${n}`);

/**
 * The demo addresses name districts 760, 764, 765 and 771 by id and their wards by position, so
 * those entries have to stay and 765 needs at least 8 wards.
 */
export const districts: readonly District[] = [
  {
    id: 760,
    name: 'Quận 1',
    wards: [
      'Phường Bến Nghé',
      'Phường Bến Thành',
      'Phường Cầu Kho',
      'Phường Cầu Ông Lãnh',
      'Phường Cô Giang',
      'Phường Đa Kao',
      'Phường Nguyễn Cư Trinh',
      'Phường Nguyễn Thái Bình',
      'Phường Phạm Ngũ Lão',
      'Phường Tân Định',
    ],
  },
  {
    id: 770,
    name: 'Quận 3',
    wards: ['Phường Võ Thị Sáu', ...numbered(1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 14)],
  },
  {
    id: 773,
    name: 'Quận 4',
    wards: numbered(1, 2, 3, 4, 6, 8, 9, 10, 13, 14, 15, 16, 18),
  },
  {
    id: 774,
    name: 'Quận 5',
    wards: numbered(1, 2, 4, 5, 7, 9, 11, 12, 13, 14),
  },
  {
    id: 778,
    name: 'Quận 7',
    wards: [
      'Phường Tân Thuận Đông',
      'Phường Tân Thuận Tây',
      'Phường Tân Kiểng',
      'Phường Tân Hưng',
      'Phường Bình Thuận',
      'Phường Tân Quy',
      'Phường Phú Thuận',
      'Phường Tân Phú',
      'Phường Tân Phong',
      'Phường Phú Mỹ',
    ],
  },
  {
    id: 771,
    name: 'Quận 10',
    wards: numbered(1, 2, 4, 5, 6, 8, 9, 10, 12, 13, 14, 15),
  },
  {
    id: 765,
    name: 'Quận Bình Thạnh',
    wards: numbered(1, 2, 3, 5, 6, 7, 11, 12, 13, 14, 15, 17, 19, 21, 22, 24, 25, 26, 27, 28),
  },
  {
    id: 764,
    name: 'Quận Gò Vấp',
    wards: numbered(1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17),
  },
  {
    id: 768,
    name: 'Quận Phú Nhuận',
    wards: numbered(1, 2, 4, 5, 7, 8, 9, 10, 11, 13, 15),
  },
  {
    id: 766,
    name: 'Quận Tân Bình',
    wards: numbered(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15),
  },
  {
    id: 769,
    name: 'Thành phố Thủ Đức',
    wards: [
      'Phường Thảo Điền',
      'Phường An Phú',
      'Phường An Khánh',
      'Phường Thủ Thiêm',
      'Phường Bình Trưng Đông',
      'Phường Bình Trưng Tây',
      'Phường Cát Lái',
      'Phường Thạnh Mỹ Lợi',
      'Phường Hiệp Bình Chánh',
      'Phường Hiệp Bình Phước',
      'Phường Linh Chiểu',
      'Phường Linh Trung',
      'Phường Linh Xuân',
      'Phường Tam Bình',
      'Phường Hiệp Phú',
      'Phường Phước Long A',
      'Phường Phước Long B',
      'Phường Long Thạnh Mỹ',
    ],
  },
];

/**
 * Positions from 1 to 99 keep ids of different districts apart. Position 101 of district 764 would
 * give 76501, which is the first ward of 765. The longest list here has 20 wards.
 */
export function wardId(districtId: number, position: number): number {
  return districtId * 100 + position;
}
