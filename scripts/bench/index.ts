/** Measures the production build against its targets, and fails when one is missed. */
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { signInAs } from '../../e2e/support/accounts.ts'
import { app, bare, median, onPhone, shutDown, times } from './harness.ts'

const TILE = '.job-tile'

function report(name: string, value: number, limit: number, unit = '') {
  // Written as a negation so that NaN also counts as a miss. Setting the exit code, where `exit`
  // would stop at once, lets the remaining measurements run.
  if (!(value <= limit)) process.exitCode = 1
  console.log(
    `${value <= limit ? 'ok  ' : 'MISS'} ${name}: ${+value.toFixed(3)}${unit} (at most ${limit}${unit})`,
  )
}

/**
 * The dialog has to be gone before the tiles count as reached, since it would otherwise still
 * cover the feed.
 */
async function reachFeed(page: Page) {
  await page.getByRole('button', { name: '拒绝' }).click()
  await page.getByRole('dialog').waitFor({ state: 'detached' })
  await page.locator(TILE).first().waitFor()
}

async function openFeed(page: Page) {
  await signInAs(page, app.url, 'worker')
  await page.goto(`${app.url}#/pages/home/home`)
  await reachFeed(page)
}

async function launchWeight(page: Page) {
  const sizes: Promise<number>[] = []
  // Attached before the navigation, or the first files would go uncounted. The handler only
  // collects promises; they are awaited once the feed is there.
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(response.url()))
      sizes.push(response.body().then((body) => gzipSync(body).length))
  })
  await page.goto(app.url)
  await page.getByRole('button', { name: '跳过' }).click()
  await reachFeed(page)
  // Kilobytes of 1000 bytes, as the limit is given in kB.
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size) / 1000
}

/** Runs in the page. Both pages' buttons are made by their scripts, and so work once they are there. */
function markFirstButton() {
  // Looks once per frame and calls itself again until there is a button.
  requestAnimationFrame(() => {
    if (!document.querySelector('button')) return markFirstButton()
    // A task begun in this callback runs once the frame has been painted.
    setTimeout(() => performance.mark('button'))
  })
}

const firstButton = (url: string) =>
  onPhone(async (page) => {
    // Passed as source text and run before the page's own scripts. The function must therefore use
    // nothing from this module; its call to itself works because the name is part of the text.
    await page.addInitScript(`(${markFirstButton.toString()})()`)
    await page.goto(url)
    // The mark holds its own time since navigation began, so polling every 200 ms delays the
    // answer without changing it. Until the mark exists the value is undefined and the wait goes
    // on.
    const time = await page.waitForFunction(
      () => performance.getEntriesByName('button')[0]?.startTime,
      undefined,
      { polling: 200 },
    )
    return Math.round(Number(await time.jsonValue()))
  })

/** Milliseconds from tapping an element, or reaching the bottom, to the frame after `ready` matches. */
const timeUntil = (page: Page, tap: string | undefined, ready: string) =>
  page.evaluate(
    async ({ tap, ready }) => {
      const start = performance.now()
      if (tap) document.querySelector<HTMLElement>(tap)?.click()
      else document.querySelector('main')?.scrollTo(0, 1e9)
      // Waits at least one frame before looking. The timeout after the loop runs as a new task,
      // once that frame is painted, so painting is part of the time.
      do await new Promise(requestAnimationFrame)
      while (!document.querySelector(ready))
      await new Promise((resolve) => setTimeout(resolve))
      return performance.now() - start
    },
    { tap, ready },
  )

async function tapToPaint(page: Page) {
  await openFeed(page)
  // Gives the feed time to settle, so that its own loading is not measured with the tap.
  await page.waitForTimeout(500)
  return timeUntil(page, TILE, '.page + .page h1')
}

async function layoutShift(page: Page) {
  await openFeed(page)
  return page.evaluate(async () => {
    let shift = 0
    // Without `buffered`, only shifts after this point are seen, so those from loading the feed
    // stay out.
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        shift += (entry as PerformanceEntry & { value: number }).value
    }).observe({ type: 'layout-shift' })
    // Sixty steps of 100 pixels cover up to 6000 pixels in about three seconds, slowly enough for
    // new tiles to arrive on the way.
    for (let step = 0; step < 60; step++) {
      document.querySelector('main')?.scrollBy(0, 100)
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
    return shift
  })
}

/** How many times the cost of page 2 it takes to append page 50 of an endless feed. */
async function appendRatio(page: Page) {
  const sample = await (await fetch(`${app.url}api/front/jobs/jobsList?page=1&limit=10`)).text()
  // Each page request gets the same ten jobs and a total of 9999, so the feed does not end and the
  // server's work stays out of the cost. The route must be in place before the feed opens.
  await page.route('**/jobs/jobsList*', (route) =>
    route.fulfill({ body: sample.replace(/"total":\d+/, '"total":9999') }),
  )
  await openFeed(page)
  const costs: number[] = []
  for (let number = 2; number <= 50; number++) {
    await page.waitForTimeout(100)
    // Ten jobs a page add five to the last column: page 2 is there with its 10th child, page 50
    // with its 250th.
    costs.push(
      await timeUntil(page, undefined, `.waterfall > :last-child > :nth-child(${number * 5})`),
    )
  }
  // The first cost belongs to page 2, the last to page 50.
  return (costs.at(-1) ?? NaN) / (costs[0] ?? NaN)
}

async function growth(page: Page) {
  await page.clock.install() // So that the page's half-second pauses can be skipped.
  await openFeed(page)
  const devtools = await page.context().newCDPSession(page)

  // Visits add up over calls on the same page, so 10 and then 190 give the levels after 10 and
  // after 200.
  async function levelsAfter(visits: number) {
    await times(visits, async () => {
      await page.locator(TILE).first().dispatchEvent('click')
      await page.getByText('需求描述').waitFor()
      await page.getByRole('button', { name: '返回' }).dispatchEvent('click')
      await page.getByText('需求描述').waitFor({ state: 'detached' })
      // Skips the half-second pause on the installed clock; the wait of 1000 ms below is real
      // time.
      await page.clock.fastForward(600)
    })
    await page.waitForTimeout(1000)
    // Collecting first leaves only what is still referenced, which is what a leak would be.
    await devtools.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
    return {
      heap: (await devtools.send('Runtime.getHeapUsage')).usedSize,
      nodes,
      listeners: jsEventListeners,
    }
  }

  // The first ten visits pay for whatever is loaded or cached once, so that it does not count as
  // growth.
  const early = await levelsAfter(10)
  const late = await levelsAfter(190)
  for (const what of ['heap', 'nodes', 'listeners'] as const) {
    report(
      `Growth of ${what} from 10 to 200 job visits, without JIT`,
      (late[what] / early[what] - 1) * 100,
      10,
      '%',
    )
  }
}

try {
  report('JS and CSS from launch to the job feed, gzipped', await onPhone(launchWeight), 125, ' kB')

  // The two pages take turns, so a machine that slows down midway affects both medians alike.
  const paints = await times(21, async () => ({
    app: await firstButton(app.url),
    bare: await firstButton(bare.url),
  }))
  const [ours, theirs] = [
    median(paints.map((paint) => paint.app)),
    median(paints.map((paint) => paint.bare)),
  ]
  report(
    `First frame with a working button: the guide (${ours} ms) against a bare page (${theirs} ms)`,
    ours / theirs,
    1.15,
    '×',
  )

  report(
    'Tap to the next page’s first paint',
    median(await times(7, () => onPhone(tapToPaint))),
    200,
    ' ms',
  )
  report('Layout shift while scrolling the feed', await onPhone(layoutShift), 0.05)
  report(
    'Appending page 50 against page 2',
    median(await times(3, () => onPhone(appendRatio))),
    2,
    '×',
  )
  await onPhone(growth, 'memory')
} finally {
  // Runs after a failed measurement too; the error still surfaces afterwards.
  await shutDown()
}
