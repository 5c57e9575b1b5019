import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import mobileForever from 'postcss-mobile-forever'
import components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  plugins: [
    vue(),
    components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', syncMode: 'overwrite' }),
  ],
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  // The one chunk above the default limit is the region table, which loads on demand.
  build: { chunkSizeWarningLimit: 700 },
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
