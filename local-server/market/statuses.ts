export const JobStatus = {
  Open: 1,
  Running: 2,
  /** Finished or cancelled: the app has no label for a cancelled job. The timeline tells which. */
  Closed: 3,
} as const

export const OrderStatus = {
  Applied: 0,
  Hired: 1,
  Working: 2,
  Submitted: 3,
  Confirmed: 4,
  Rated: 5,
  Cancelled: 6,
  Refused: 7,
} as const

export const AppealStatus = { Filed: 0, InReview: 1, Upheld: 2, Dismissed: 3 } as const

export const UserRole = { Unverified: 0, RealName: 1, Employer: 2 } as const

export const hasStatus = (row: { status: number }, ...statuses: number[]) =>
  statuses.includes(row.status)

/** Neither paid nor called off. Ratings and appeals may never come, so nothing waits for them. */
export const isUnfinished = (order: { status: number }) =>
  hasStatus(
    order,
    OrderStatus.Applied,
    OrderStatus.Hired,
    OrderStatus.Working,
    OrderStatus.Submitted,
  )

/** Whether the order takes one of its job's places. */
export const holdsPlace = (order: { status: number }) =>
  !hasStatus(order, OrderStatus.Applied, OrderStatus.Cancelled, OrderStatus.Refused)
