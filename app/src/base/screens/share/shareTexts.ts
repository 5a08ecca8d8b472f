// The title, message and subject of the invitation the share dialog sends.
export const SHARE_TITLE = 'Share App Quorin';

export const LINK_COPIED = 'Đã sao chép đường dẫn, hãy dán để gửi cho bạn bè';
export const COPY_FAILED = 'Không sao chép được, vui lòng chọn và sao chép thủ công';
