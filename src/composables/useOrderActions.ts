/*
 * Builds the actions on one order: start, finish and rate. Each is keyed by `manageId`, so a
 * repeat waits on its own order only, and each reloads after a successful reply.
 */
import { $otherApi, type Id } from '@/api'
import { config } from '@/config'
import { LabelType } from '@/model/labels'
import { useStore } from '@/store'
import { uploadsSettled } from './uploads'
import { useAction } from './useAction'
import { useRating } from './useRating'

/** What a worker does with an order, from its detail or from the list. */
export function useOrderActions(reload: () => unknown, { preload = false } = {}) {
  const store = useStore()
  // A function, so the coordinates are read at the tap and not when the page is set up.
  const where = () => store.coordinatesOr(config.defaultJobPosition)

  return {
    start: useAction((manageId: Id) => $otherApi.startJob({ manageId, ...where() }), {
      subject: (manageId) => manageId,
      after: reload,
    }),
    finish: useAction((manageId: Id) => $otherApi.submitJob({ manageId }), {
      subject: (manageId) => manageId,
      // Tried before the page's own upload check, which `useAction` appends, so this toast wins
      // when both fail.
      checks: (manageId) => [uploadsSettled(manageId)],
      after: reload,
    }),
    rating: useRating({
      labelType: LabelType.RateEmployer,
      send: ({ manageId, labels, point, content }) =>
        $otherApi.commentJob({
          manageId,
          employeeLabels: labels,
          employeePoint: point,
          employeeContent: content,
        }),
      reload,
      preload,
    }),
  }
}
