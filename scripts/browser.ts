/** Finds a Chromium for the browser tests; run as a command, it installs one when there is none. */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

/** Nothing means Playwright's own download. */
export function findChromium() {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)))
  return (
    process.env.CHROMIUM_PATH || [...onPath, '/usr/bin/chromium'].find((file) => existsSync(file))
  )
}

export const launchOptions = {
  executablePath: findChromium(),
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update'],
}

if (import.meta.main && !launchOptions.executablePath) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const command = canUseApt
    ? 'apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk'
    : 'playwright install chromium'
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}
