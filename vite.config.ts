import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import mobileForever from 'postcss-mobile-forever'
import components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vitest/config'
import { phoneBuild } from './scripts/phoneBuild.ts'
import { checkSettings } from './scripts/settings.ts'

export default defineConfig({
  plugins: [
    checkSettings(),
    phoneBuild(),
    vue({ features: { optionsAPI: false } }),
    components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
  ],
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  // Vant's imports are added on the fly; discovering them one by one would keep reloading the page.
  optimizeDeps: { exclude: ['vant'] },
  build: {
    // The one chunk above the default limit is the region table, which loads on demand.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      checks: { bundlerTimings: false }, // On a busy machine it warns of nothing but the machine.

      output: {
        // Whole pieces in place of dozens of crumbs: the feed, to which every launch leads, with the
        // cards that most pages share; then the form controls. Other pages load when they are opened.
        codeSplitting: {
          groups: [
            { name: 'launch', tags: ['$initial'], priority: 2 },
            {
              name: 'feed',
              test: /src\/(pages\/home\/|components\/(basics|frame|job|people)\/|platform\/vantToast)/,
              priority: 1,
            },
            { name: 'forms', test: /src\/components\/(form|popups)\// },
          ],
        },
      },
    },
  },
  css: {
    postcss: {
      // CSS is written for 375 px and scales with the screen, up to the width of a large phone.
      plugins: [
        mobileForever({ viewportWidth: 375, maxDisplayWidth: 430, appContainingBlock: 'manual' }),
      ],
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          server: { deps: { inline: ['vant'] } },
        },
      },
      { test: { name: 'tools', include: ['{local-server,scripts}/**/*.test.ts'] } },
    ],
  },
})
