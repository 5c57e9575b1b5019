import type { Id } from '@/api'
import { $navigateTo } from '@/platform/navigation'
import { route } from '@/routes'

/** An order is read by its job's id. */
export const openOrder = (jobId: Id) => $navigateTo(route('/pages/staging/detail', { id: jobId }))
