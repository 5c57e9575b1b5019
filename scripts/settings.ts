/*
 * Checks the `VITE_` settings once Vite has resolved them, and fails the build with a list of what
 * is wrong. It runs for builds only, not for the dev server.
 */
import type { Plugin } from 'vite'

type Settings = Partial<Record<string, string>>

const LIVE_NEEDS = ['VITE_BASE_URL', 'VITE_MAP_KEY_HOME', 'VITE_MAP_KEY_CITY']

const isAbsolute = (url = '') => /^https?:\/\//.test(url) && URL.canParse(url)

function* faultsOf(settings: Settings, forPhone: boolean) {
  // An empty value counts as unset, and so as `local`.
  const services = settings.VITE_SERVICES || 'local'
  if (services === 'live') {
    for (const name of LIVE_NEEDS)
      if (!settings[name]) yield `${name} must be set for live services`
  } else if (services !== 'local') {
    yield `VITE_SERVICES must be "local" or "live", not "${services}"`
  }

  if (!forPhone) return
  // On a phone, a relative address leads into the app's own files.
  const addresses = ['VITE_BASE_URL', ...(settings.VITE_MAP_BASE_URL ? ['VITE_MAP_BASE_URL'] : [])]
  for (const name of addresses) {
    if (!isAbsolute(settings[name])) yield `${name} must begin with https:// or http:// for a phone`
  }
}

/** Stops a build that could only fail in its users' hands. */
export const checkSettings = (): Plugin => ({
  name: 'check-settings',
  apply: 'build',
  configResolved({ env, mode }) {
    // Runs the generator to its end, so one failed build names every fault.
    const faults = [...faultsOf(env, mode === 'phone')]
    if (faults.length) throw new Error(['Bad settings (see .env.example):', ...faults].join('\n- '))
  },
})
