/*
 * Runs the market in temporary folders and checks what outlasts a restart, which files are served
 * and how, and how empty settings are read. Apart from the settings test, the checks go through a
 * started market.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { DEFAULT_SETTINGS, readSettings } from './settings.ts'
import { demoPassword, startMarket } from './testing.ts'

function scratchFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'kestavo-'))
  // The clean-up is tied to the running test, so call this helper from inside one.
  onTestFinished(() => {
    rmSync(folder, { recursive: true })
  })
  return folder
}

test('data survives a restart, with no password or token readable in the file', async () => {
  // The folder `new` doesn't exist yet, so opening the database has to create it.
  const database = join(scratchFolder(), 'new', 'kestavo.sqlite')
  const first = await startMarket({ database })
  await first.worker.ok('POST user/edit', { nickname: '重启之后' })
  await first.close()

  // Searches the raw bytes. The filter keeps the secrets that were found, so a failure shows which
  // one leaked.
  const stored = readFileSync(database)
  expect([demoPassword, first.worker.token].filter((secret) => stored.includes(secret))).toEqual([])

  // The old token still works after the restart although the file doesn't hold it in readable
  // form.
  const worker = (await startMarket({ database })).withToken(first.worker.token)
  expect(await worker.ok('GET myInfo')).toMatchObject({ nickname: '重启之后' })
})

test('the app and the pictures are served, and nothing beside them', async () => {
  const appDir = scratchFolder()
  mkdirSync(join(appDir, 'assets'))
  writeFileSync(join(appDir, 'index.html'), '<title>Kestavo</title>')
  // 6,000 repetitive characters, which give compression something to gain.
  writeFileSync(join(appDir, 'assets', 'main-abc.js'), 'run();'.repeat(1000))
  const { url } = await startMarket({ appDir })
  const headersOf = async (path: string) => Object.fromEntries((await fetch(url + path)).headers)

  // The page is checked again on each load, while an asset may be kept for a year (31,536,000
  // seconds).
  expect(await headersOf('')).toMatchObject({ 'cache-control': 'no-cache' })
  expect(await headersOf('assets/main-abc.js')).toMatchObject({
    'cache-control': 'max-age=31536000, immutable',
    'content-encoding': 'gzip',
  })
  expect(await headersOf('local/pictures/qr.png')).toMatchObject({ 'content-type': 'image/png' })
  // The slash is encoded because fetch would resolve a plain `../` itself, and the server would
  // not see it.
  for (const path of ['assets/gone.js', 'local/pictures/..%2Fmain.ts', 'local/main.ts']) {
    expect((await fetch(url + path)).status, path).toBe(404)
  }
})

test('an empty setting means the default', () => {
  // Empty strings for the port and the database fall back to the defaults, while the filled-in
  // code replaces its default.
  expect(readSettings({ PORT: '', SMS_CODE: '654321', DATABASE_FILE: '' })).toEqual({
    ...DEFAULT_SETTINGS,
    smsCode: '654321',
  })
})
