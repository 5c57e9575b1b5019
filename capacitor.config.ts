/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

const cleartext = loadEnv('phone', process.cwd()).VITE_BASE_URL?.startsWith('http:') ?? false

export default {
  appId: 'com.kestavo.app',
  appName: 'Kestavo',
  webDir: '.cache/phone',
  backgroundColor: '#F8F8F8',
  // The bridge would print every call with its values, passwords included.
  loggingBehavior: 'none',
  // On iOS, the build phase "Allow Cleartext" carries this into Info.plist.
  server: { cleartext },
  android: { allowMixedContent: cleartext },
  plugins: {
    // `fetch` goes through native HTTP, so no server needs to send CORS headers.
    CapacitorHttp: { enabled: true },
    // The page takes the launch screen down sooner, unless it cannot even reach the bridge.
    SplashScreen: { launchShowDuration: 12_000 },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig
