/*
 * Sets up the browser tests in `e2e` to run in parallel on a phone-sized touch screen, with a
 * fixed location already permitted and motion reduced.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/builds.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    geolocation: { latitude: 30.66, longitude: 104.063 },
    permissions: ['geolocation'],
    contextOptions: { reducedMotion: 'reduce' },
  },
})
