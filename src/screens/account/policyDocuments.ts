/** A policy document of the firm: its title and its path on the file server. */
export interface PolicyDocument {
  title: string;
  /** Already percent-encoded: sent exactly as written. */
  url: string;
}

/** The six documents, indexed by the `id` the viewer is opened with. */
export const policyDocuments: readonly PolicyDocument[] = [
  {
    title: 'Chính sách trả hàng, hoàn tiền',
    url: '/uploads/1.%20Ch%C3%ADnh%20s%C3%A1ch%20tr%E1%BA%A3%20h%C3%A0ng,%20ho%C3%A0n%20ti%E1%BB%81n.pdf',
  },
  {
    title: 'Chính sách kiểm hàng',
    url: '/uploads/2.%20Ch%C3%ADnh%20s%C3%A1ch%20ki%E1%BB%83m%20h%C3%A0ng.pdf',
  },
  {
    title: 'Chính sách bảo mật thông tin cá nhân',
    url: '/uploads/3.%20Ch%C3%ADnh%20s%C3%A1ch%20b%E1%BA%A3o%20m%E1%BA%ADt%20th%C3%B4ng%20tin%20c%C3%A1%20nh%C3%A2n.pdf',
  },
  {
    // The stored file is named as a process ("Quy trình"), not as a policy.
    title: 'Chính sách tiếp nhận và giải quyết khiếu nại',
    url: '/uploads/4.%20Quy%20tr%C3%ACnh%20ti%E1%BA%BFp%20nh%E1%BA%ADn%20v%C3%A0%20gi%E1%BA%A3i%20quy%E1%BA%BFt%20khi%E1%BA%BFu%20n%E1%BA%A1i.pdf',
  },
  {
    title: 'Chính sách thanh toán',
    url: '/uploads/5.%20Ch%C3%ADnh%20s%C3%A1ch%20thanh%20to%C3%A1n.pdf',
  },
  {
    title: 'Chính sách vận chuyển, giao nhận',
    url: '/uploads/6.%20Ch%C3%ADnh%20s%C3%A1ch%20v%E1%BA%ADn%20chuy%E1%BB%83n,%20giao%20nh%E1%BA%ADn.pdf',
  },
];

/** The document a route's `id` names, read as a whole number 0 to 5; nothing for any other. */
export function policyDocumentFor(id: unknown): PolicyDocument | undefined {
  if (id === undefined || id === null || id === '' || typeof id === 'boolean') return undefined;
  const index = Number(id);
  return Number.isInteger(index) ? policyDocuments[index] : undefined;
}
