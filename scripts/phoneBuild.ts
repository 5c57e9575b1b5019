import type { Plugin } from 'vite'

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
})
