/*
 * Gathers the app's settings into one object, with fallbacks for the base address, the map keys
 * and the default positions.
 */
import { version } from '../package.json'

/**
 * Splits "lat,lng" into trimmed texts, not numbers: '30.6, 104.1' gives '30.6' and '104.1'. A
 * missing part becomes the empty text.
 */
function position(text: string) {
  const [lat = '', lng = ''] = text.split(',').map((part) => part.trim())
  return { lat, lng }
}

/** Fixed at build time; .env.example explains the settings. */
export const config = {
  appName: 'Kestavo',
  version,
  baseUrl: (import.meta.env.VITE_BASE_URL || '/').replace(/\/?$/, '/'),
  networkTimeout: 60_000,
  mapBaseUrl: import.meta.env.VITE_MAP_BASE_URL,
  mapKeys: {
    home: import.meta.env.VITE_MAP_KEY_HOME ?? '',
    city: import.meta.env.VITE_MAP_KEY_CITY ?? '',
  },
  defaultJobPosition: position(import.meta.env.VITE_DEFAULT_JOB_POSITION || '30.649718,104.083072'),
  defaultTalentPosition: position(
    import.meta.env.VITE_DEFAULT_TALENT_POSITION || '30.628779,104.140947',
  ),
}
