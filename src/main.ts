import { startApp } from './shell/startup'
import { startLocale } from './locale'
import { opensFirstScreen } from './shell/router'
// The first screen's own code, the tab layout and the home tab, travels in the entry: the
// home draws without waiting for chunks of its own. Their routes still name them by lazy
// loaders, which then answer at once; every other screen stays a lazy chunk.
import './shell/layouts/Index.vue'
import './content/home/Home.vue'

// Entry of the shell. The shell's code is part of the entry, so the browser fetches all
// of it at once; the root screen mounts when the texts of the stored language have
// arrived (on the first screen, that screen's part of the table) and, in demo builds,
// the platform stand-in has started, so that the very first request is answered by it. Real-server builds carry none of the stand-in.
async function boot() {
  const standIn =
    import.meta.env.VITE_STANDIN === 'true' ? import('../mock/browser').then((module) => module.startStandIn()) : undefined
  await Promise.all([standIn, startLocale(opensFirstScreen())])
  startApp()
}

void boot()
