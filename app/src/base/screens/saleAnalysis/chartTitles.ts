// The charts' titles, which the statistics screen shows on its sections before the charts'
// own code has loaded.
export const MONEY_TITLE = 'Thống kê tổng tiền';
export const PRODUCT_TITLE = 'Thống kê sản phẩm mua nhiều';
