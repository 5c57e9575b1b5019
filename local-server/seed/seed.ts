/*
 * Fills a new database with people, jobs, orders and habits, in one transaction. The cast comes
 * first because the later steps act through it. The demo's habits come last, since they spend
 * wages earned in the earlier steps and mark open jobs as favourites.
 */
import type { Database } from '../database/database.ts'
import { OrderStatus } from '../market/statuses.ts'
import type { Settings } from '../settings.ts'
import { DAY, HOUR, startOfDay } from '../time.ts'
import { seedDemoHabits, seedDemoJobs } from './demo.ts'
import { seedPeople, type Cast } from './people.ts'
import { POSTINGS } from './postings.ts'
import { categoryOf, play } from './story.ts'

/** Every posting is open today, and most ran once before, which gave people their ratings. */
function seedMarket(database: Database, cast: Cast, now: number) {
  const morning = (day: number) => startOfDay(now) + day * DAY + 9 * HOUR

  for (const [n, posting] of POSTINGS.entries()) {
    // A stride of 7 mixes the trades in the feed.
    const hoursOld = ((n * 7) % POSTINGS.length) + 1
    // No takers, so these jobs stay open. Work starts between tomorrow and seven days from now.
    play(database, cast, {
      posting,
      publishedAt: now - hoursOld * HOUR,
      startsAt: morning(1 + (n % 7)),
    })
  }

  // The earlier run of the same postings: the first was published 62 days ago and started 60 days
  // ago, and each later one falls a day after.
  for (const [n, posting] of POSTINGS.entries()) {
    const { cateName } = categoryOf(posting)
    // Compares whole names after splitting, so a skill whose name merely contains the category
    // doesn't count.
    const skilled = cast.crowd.filter(({ skillsLabel }) =>
      skillsLabel.split(',').includes(cateName),
    )
    // The demo worker goes first on odd postings below 18, so the cut to two takers keeps them in.
    // This is where much of their wages comes from.
    const team = n < 18 && n % 2 === 1 ? [cast.worker, ...skilled] : skilled
    play(database, cast, {
      posting,
      publishedAt: morning(n - 62),
      startsAt: morning(n - 60),
      takers: team.slice(0, 2).map((worker) => [worker, OrderStatus.Rated]),
    })
  }
}

export function seedIfEmpty(database: Database, settings: Settings) {
  database.transaction(({ users, now }) => {
    // A restart finds users and changes nothing. Sharing the transaction matters: a half-filled
    // database would pass for a finished one here.
    if (users.all().length > 0) return
    const cast = seedPeople(database, settings, now)
    seedDemoJobs(database, cast, now)
    seedMarket(database, cast, now)
    seedDemoHabits(database, cast, now)
  })
}
