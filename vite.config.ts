/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readdirSync } from 'node:fs'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'
import { tablePreload } from './vite-plugins/tablePreload.ts'
import { startPageChunks } from './vite-plugins/startPageChunks.ts'
import { chartLibraryPreload } from './vite-plugins/chartLibraryPreload.ts'

// The kit's style entries, pre-bundled in development so that the first use of a
// control does not make the dev server reload the page.
const kitDir = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
const kitStyles = existsSync(kitDir)
  ? readdirSync(kitDir).filter((name) => existsSync(`${kitDir}/${name}/style/index.mjs`)).map((name) => `vant/es/${name}/style/index`)
  : []

// the chunks the start page loads, known once the bundle is written; always there before any lazy import
const startPage = startPageChunks()
// the chart library's files, fetched with every chunk that makes charts (run only when a chart asks)
const chartLibrary = chartLibraryPreload({ library: 'src/shell/charts-library.ts', maker: 'src/shell/useChart.ts' })

// One layout unit is a tenth of the viewport width: the 375-pixel design maps
// 37.5px to 1rem, and the root font size is 10vw (src/shell/base.css).
export default defineConfig({
  base: './',
  define: {
    __VUE_OPTIONS_API__: 'true',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  plugins: [
    {
      // The HTTP client runs on XMLHttpRequest only: keep axios's fetch adapter out of the bundle.
      name: 'axios-without-fetch',
      enforce: 'pre',
      resolveId(source, importer) {
        if (source === './fetch.js' && importer && /node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]/.test(importer)) {
          return fileURLToPath(new URL('./src/shell/lazy/axios-no-fetch.js', import.meta.url))
        }
        return null
      },
    },
    vue(),
    // the declarations only grow: a build that sees some screens must not drop the others'
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [], syncMode: 'append' }),
    startPage.plugin,
    chartLibrary.plugin,
    // the start page fetches the table of the stored language along with the shell
    tablePreload({ tables: { zh: 'src/locale/zh.first.ts', qv: 'src/locale/qv.first.ts' }, defaultCode: 'zh', storageKey: 'lang' }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  css: {
    postcss: {
      plugins: [pxtorem({ rootValue: 37.5, propList: ['*'], minPixelValue: 2 })],
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  optimizeDeps: {
    include: ['vant', 'vant/es', 'vue', 'vue-router', 'vuex', 'axios', 'dayjs', 'js-base64', 'dompurify', 'msw/browser', ...kitStyles],
  },
  build: {
    // Every lazy chunk is preloaded with its whole static graph, scripts and style sheets in
    // one wave, but for the chunks the start page has loaded already; a chunk that makes charts
    // brings the chart library's files into its list. The lists travel in the
    // chunk that makes the import: the screens' lists in the screen maps, which stay off the
    // first screen (src/shell/router/screenLoaders.ts).
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' ? deps : [...deps, ...chartLibrary.along([file, ...deps])].filter((dep) => !startPage.has(dep)),
    },
    target: 'es2020',
    // the chart library's two parts and the stand-in are lazy chunks of their own
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      onwarn(warning, warn) {
        // the first screen travels in the entry on purpose (src/main.ts)
        const joined = /src\/(shell\/layouts\/Index|content\/home\/Home)\.vue is dynamically imported/
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && joined.test(warning.message)) return
        warn(warning)
      },
      output: {
        manualChunks(id) {
          // The library bundle loads before the shell; the chart library and the
          // stand-in stay in their own lazy chunks. The chart library needs no rule: its
          // modules travel in the chunk of src/shell/charts-library.ts (one request), and
          // those only the map draws with in the chunk of charts-map.ts, which that part
          // imports, so that nothing of the first part is in it twice.
          if (id.includes('node_modules/msw') || id.includes('/mock/')) return undefined
          // The framework is one cached bundle; the control kit's parts travel with the
          // screens that use them, so that later screens never grow the first one.
          if (/node_modules\/(vue|@vue|vue-router|vuex|axios)\//.test(id)) return 'vendor'
          return undefined
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    restoreMocks: true,
    // the first test of a file that opens a lazy screen pays for compiling it
    testTimeout: 20_000,
  },
})
