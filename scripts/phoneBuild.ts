import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

const LAUNCH_SCRIPT = new URL('../src/platform/phone/launch.js', import.meta.url)

/** `vite build --mode phone`: the build that `cap sync` copies into android/ and ios/. */
export const phoneBuild = (): Plugin => ({
  name: 'phone-build',
  apply: (_, { mode }) => mode === 'phone',
  config: ({ build }) => ({
    build: {
      // Apart from dist/, so that a browser build can never end up in a phone.
      outDir: build?.outDir ?? '.cache/phone',
      // Web views lag behind browsers. These are the first with `inert`, which the page stack needs.
      target: ['chrome102', 'ios15.5'],
    },
  }),
  transformIndexHtml: (html) => ({
    // iOS zooms in on a focused field with small text, and an app's web view cannot be pinched back.
    html: html.replace('initial-scale=1', '$&, maximum-scale=1'),
    tags: [{ tag: 'script', children: readFileSync(LAUNCH_SCRIPT, 'utf8'), injectTo: 'body' }],
  }),
})
