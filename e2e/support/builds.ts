import { execFile } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseEnv, promisify } from 'node:util'

const root = join(import.meta.dirname, '../..')

/** The app with live services, for phones and for browsers. */
export const PHONE_BUILD = join(root, '.cache/e2e/phone')
export const LIVE_BUILD = join(root, '.cache/e2e/live')

/** Where the phone build looks for its server. No such host exists. */
export const PHONE_BASE_URL = 'https://market.example/'

function build(mode: string, outDir: string, baseUrl: string) {
  const env = {
    ...process.env,
    // The example names every setting, and what is set here wins over a developer's own .env.
    ...parseEnv(readFileSync(join(root, '.env.example'), 'utf8')),
    VITE_SERVICES: 'live',
    VITE_BASE_URL: baseUrl,
    VITE_MAP_KEY_HOME: 'home-key',
    VITE_MAP_KEY_CITY: 'city-key',
  }
  const command = ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', outDir]
  return promisify(execFile)(process.execPath, command, { cwd: root, env })
}

export default async function buildLiveApps() {
  await Promise.all([
    build('phone', PHONE_BUILD, PHONE_BASE_URL),
    build('production', LIVE_BUILD, '/'),
  ])
}
