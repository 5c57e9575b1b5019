/*
 * Prepares the benchmark and lends out its tools. Merely importing it builds the app and a bare
 * comparison page, starts a server for each and launches two browsers. The importer must call
 * `shutDown` when it is done, as these stay open until then.
 */
import { chromium, type Page } from '@playwright/test'
import { build } from 'vite'
import { startServer } from '../../local-server/server.ts'
import { launchOptions } from '../browser.ts'

const CPU_SLOWDOWN = 4
const OUT = `${process.cwd()}/.cache/bench`

await build({ logLevel: 'warn', build: { outDir: `${OUT}/app` } })
await build({
  configFile: false,
  logLevel: 'warn',
  root: `${import.meta.dirname}/bare`,
  build: { outDir: `${OUT}/bare`, emptyOutDir: true },
})

const serve = (name: string) =>
  startServer({ port: 0, database: ':memory:', appDir: `${OUT}/${name}` })
export const app = await serve('app')
export const bare = await serve('bare')
const browser = await chromium.launch(launchOptions)
/** The machine code that the engine compiles as it warms up lies on the heap, and would pass for a leak. */
const interpreter = await chromium.launch({
  ...launchOptions,
  args: [...launchOptions.args, '--js-flags=--jitless'],
})

export const shutDown = () =>
  Promise.all([browser, interpreter, app, bare].map((one) => one.close()))

/** Runs a measurement on a slow phone with an empty cache. */
export async function onPhone<Result>(
  measure: (page: Page) => Promise<Result>,
  purpose: 'speed' | 'memory' = 'speed',
) {
  // A new context shares no cache or storage with earlier runs. Closing it in `finally` holds for
  // failed measurements too.
  const context = await (purpose === 'speed' ? browser : interpreter).newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)
  // Memory runs are not throttled, since they compare sizes and not times.
  if (purpose === 'speed')
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return measure(page).finally(() => context.close())
}

/**
 * Sorts a copy. Of 7 values it takes index 3, of an even count the upper middle one; an empty list
 * gives NaN, which `report` counts as a miss.
 */
export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

/**
 * One run after another, so that measurements do not compete for the processor.
 */
export async function times<Result>(count: number, measure: () => Promise<Result>) {
  const results: Result[] = []
  while (results.length < count) results.push(await measure())
  return results
}
