// The demo shoppers: one for each customer group, and one whose address is not complete.
export type DemoAccount = {
  login: string;
  password: string;
  name: string;
  phone: string;
  email: string;
  /**
   * The name of an entry in partnerTags, or null for a shopper without a group.
   */
  partnerTag: 'TH' | 'CF' | null;
  groupName: string;
  address: {
    districtId: number;
    /**
     * Counts from 1 in the district's ward list and is not the ward's number: 3 in district 771 is
     * Phường 4. wardId takes a number, so null has to be handled before calling it.
     */
    wardPosition: number | null;
    /**
     * Text, because a house number can hold a slash, as in 42/7.
     */
    streetNumber: string;
    streetName: string;
  };
};

/**
 * The highest discountPercent also decides which units the amount-off flash sales may include, so
 * raising it can drop items there.
 */
export const partnerTags = [
  { id: 1, name: 'TH', description: 'Cửa hàng tạp hoá', discountPercent: 8 },
  { id: 2, name: 'CF', description: 'Quán cà phê', discountPercent: 5 },
] as const;

/**
 * groupName repeats the percentage as text, so a change in partnerTags has to be made here as
 * well.
 */
export const demoAccounts: readonly DemoAccount[] = [
  {
    login: 'tapthoa',
    password: 'tapthoa123',
    name: 'Tạp hoá Cô Ba',
    phone: '0903123456',
    email: 'tapthoa.coba@tessaro.vn',
    partnerTag: 'TH',
    groupName: 'TH (tạp hoá): giá sỉ giảm 8%, đơn tối thiểu 500.000đ',
    address: {
      districtId: 771,
      wardPosition: 3,
      streetNumber: '125',
      streetName: 'Đường 3 Tháng 2',
    },
  },
  {
    login: 'caphe',
    password: 'caphe123',
    name: 'Cà phê Phố Nhỏ',
    phone: '0987654321',
    email: 'caphe.phonho@tessaro.vn',
    partnerTag: 'CF',
    groupName: 'CF (quán cà phê): giảm 5%, đơn tối thiểu 300.000đ',
    address: {
      districtId: 765,
      wardPosition: 8,
      streetNumber: '42/7',
      streetName: 'Đường Điện Biên Phủ',
    },
  },
  {
    login: 'khachle',
    password: 'khachle123',
    name: 'Nguyễn Thị Mai',
    phone: '0912345678',
    email: 'mai.nguyen@tessaro.vn',
    partnerTag: null,
    groupName: 'không nhóm (khách lẻ): giá niêm yết, đơn tối thiểu 200.000đ',
    address: {
      districtId: 760,
      wardPosition: 1,
      streetNumber: '8',
      streetName: 'Đường Lê Thánh Tôn',
    },
  },
  {
    login: 'khachmoi',
    password: 'khachmoi123',
    name: 'Trần Văn Nam',
    phone: '0388889999',
    email: 'nam.tran@tessaro.vn',
    partnerTag: null,
    groupName: 'không nhóm, địa chỉ chưa đủ (thiếu phường và số nhà)',
    address: { districtId: 764, wardPosition: null, streetNumber: '', streetName: '' },
  },
];
