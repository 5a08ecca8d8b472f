// The smallest order the shop completes for a customer group, by partner tag; tags are
// compared exactly, so "th" is any other tag.
export type MinimumOrder = { value: number; figure: string; refusal: string };

function minimum(value: number, figure: string): MinimumOrder {
  return {
    value,
    figure: ` ${figure} `,
    refusal: `Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng ${figure}đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.`,
  };
}

const BY_TAG = new Map<string, MinimumOrder>([
  ['TH', minimum(500000, '500.000')],
  ['CF', minimum(300000, '300.000')],
]);
const ANY_OTHER = minimum(200000, '200.000');

export function minimumOrderOf(tag: string): MinimumOrder {
  return BY_TAG.get(tag) ?? ANY_OTHER;
}
