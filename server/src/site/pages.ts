// The static pages: the shop's policy, shown in the app's web view, and the note shown at / while
// the web app is not built.
export const policyPage = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chính sách bảo mật và mua hàng - Tessaro</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #222; line-height: 1.55; }
  header { background: #e53935; color: #fff; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 20px; }
  main { padding: 8px 20px 32px; max-width: 760px; }
  h2 { font-size: 17px; margin-top: 24px; color: #c62828; }
  li { margin: 4px 0; }
  footer { color: #666; font-size: 13px; padding: 0 20px 24px; }
</style>
</head>
<body>
<header><h1>Chính sách bảo mật và mua hàng</h1></header>
<main>
<p>Tessaro là cửa hàng trực tuyến cung cấp hàng tiêu dùng cho gia đình, tạp hoá và quán cà phê tại Việt Nam. Chính sách dưới đây cho biết chúng tôi thu thập, sử dụng và bảo vệ thông tin của Quý khách như thế nào, và các điều kiện khi mua hàng.</p>

<h2>1. Thông tin chúng tôi thu thập</h2>
<ul>
  <li>Họ tên, tên tài khoản, số điện thoại và địa chỉ email Quý khách cung cấp khi đăng ký.</li>
  <li>Địa chỉ giao hàng (số nhà, tên đường, phường / xã, quận / huyện, tỉnh / thành phố).</li>
  <li>Lịch sử đơn hàng, mã coupon đã dùng và nội dung Quý khách gửi qua mục Hỗ trợ - Liên hệ.</li>
</ul>

<h2>2. Mục đích sử dụng</h2>
<ul>
  <li>Xử lý, giao hàng và chăm sóc sau bán hàng cho các đơn hàng của Quý khách.</li>
  <li>Áp dụng giá theo nhóm khách hàng, chương trình khuyến mãi và coupon phù hợp.</li>
  <li>Liên hệ xác nhận đơn hàng và trả lời yêu cầu hỗ trợ.</li>
</ul>

<h2>3. Bảo mật thông tin</h2>
<p>Mật khẩu được lưu dưới dạng mã hoá một chiều; nhân viên Tessaro không thể xem mật khẩu của Quý khách. Phiên đăng nhập được bảo vệ bằng mã ngẫu nhiên chỉ lưu trên thiết bị của Quý khách. Chúng tôi không bán hay chia sẻ thông tin cá nhân cho bên thứ ba, trừ đơn vị vận chuyển cần địa chỉ để giao hàng hoặc khi pháp luật yêu cầu.</p>

<h2>4. Chính sách mua hàng</h2>
<ul>
  <li>Giá trị đơn hàng tối thiểu: 200.000đ cho khách hàng cá nhân, 300.000đ cho quán cà phê và 500.000đ cho cửa hàng tạp hoá.</li>
  <li>Miễn phí giao hàng cho hoá đơn trên 300.000đ trong khu vực TP Hồ Chí Minh.</li>
  <li>Đơn hàng đang chờ xử lý có thể huỷ trong mục Lịch sử giao dịch; đơn đã xác nhận vui lòng liên hệ hotline.</li>
  <li>Tessaro hoàn tiền nếu phát hiện hàng giả, hàng kém chất lượng.</li>
</ul>

<h2>5. Quyền của Quý khách</h2>
<p>Quý khách có thể xem và cập nhật thông tin cá nhân trong mục Thông tin cá nhân, hoặc yêu cầu xoá tài khoản bằng cách gửi liên hệ cho chúng tôi.</p>

<h2>6. Liên hệ</h2>
<p>Hotline 1900 6868 · Email hotro@tessaro.vn · 268 Lý Thường Kiệt, Phường 14, Quận 10, TP. Hồ Chí Minh.</p>
</main>
<footer>Cập nhật lần cuối: 01-01-2026.</footer>
</body>
</html>
`;

/**
 * A complete document with no stylesheet, script or picture, because the build that would supply
 * such files is what is absent when it is shown. The charset tag has to stay: the text is
 * Vietnamese, and a browser guessing another encoding would garble its accented letters. The /api
 * path and the npm command are fixed words in the template, with nothing filled in at run time, so
 * they must be edited by hand if the API prefix or the start script changes. Its reader is whoever
 * runs the server, unlike the policy page above, which speaks to shoppers.
 */
export const missingWebBuildPage = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Tessaro</title></head>
<body><h1>Chưa có bản dựng web của ứng dụng</h1>
<p>Máy chủ API đang chạy tại <code>/api</code>. Chạy <code>npm start</code> ở thư mục gốc để dựng ứng dụng web.</p>
</body></html>
`;
