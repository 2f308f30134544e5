/** The firm's policy documents on the file server: each stored file's name, as it is kept. */
export const seedPolicyDocuments = [
  '1. Chính sách trả hàng, hoàn tiền.pdf',
  '2. Chính sách kiểm hàng.pdf',
  '3. Chính sách bảo mật thông tin cá nhân.pdf',
  '4. Quy trình tiếp nhận và giải quyết khiếu nại.pdf',
  '5. Chính sách thanh toán.pdf',
  '6. Chính sách vận chuyển, giao nhận.pdf',
];
