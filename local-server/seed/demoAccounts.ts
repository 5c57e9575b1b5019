/** They are the first three users of a new database, so their ids are fixed. */
export const DEMO_ACCOUNTS = {
  worker: { uid: 1, phone: '13800000001', name: '陈志远' },
  employer: { uid: 2, phone: '13800000002', name: '林晓雯' },
  newcomer: { uid: 3, phone: '13800000003', name: '用户0003' },
} as const
