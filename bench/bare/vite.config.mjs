// The bare page of the stack: the app's framework, router, store, control kit and chart
// library, put together the plainest way, as the reference of the screen benchmark
// (scripts/bench-screens.mjs builds it into a folder of its own).
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  // the app's own settings wherever they change what the browser runs
  define: {
    __VUE_OPTIONS_API__: 'true',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  css: {
    postcss: {
      plugins: [pxtorem({ rootValue: 37.5, propList: ['*'], minPixelValue: 2 })],
    },
  },
  build: {
    target: 'es2020',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      output: {
        manualChunks(id) {
          if (id.includes('node_modules/echarts') || id.includes('node_modules/zrender')) return 'charts'
          if (/node_modules\/(vue|@vue|vue-router|vuex)\//.test(id)) return 'vendor'
          return undefined
        },
      },
    },
  },
})
