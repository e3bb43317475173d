import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, RouterView } from 'vue-router'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { createAppRouter } from '@/shell/router'
import NavBar from '@/shell/NavBar.vue'
import FormNavBar from '@/shell/FormNavBar.vue'

// Test support (never part of the app): the real app's routes, store and texts in the
// test DOM, as the unit tests of whole screens open them.

const Root = defineComponent({ render: () => h(RouterView) })

export interface OpenOptions {
  /** a store made (and set up) beforehand; a fresh one otherwise */
  store?: ReturnType<typeof createAppStore>
  /** collects what a screen throws while it renders, instead of failing the test */
  errors?: unknown[]
}

/**
 * Mounts the real app's routes at `path` inside the document, with the store, the texts
 * and the two top bars registered as at start-up, and lets the screen load.
 */
export async function openScreen(path: string, { store = createAppStore(), errors }: OpenOptions = {}) {
  const router = createAppRouter(createMemoryHistory(), store)
  await router.push(path)
  const wrapper = mount(Root, {
    global: {
      plugins: [router, store, messageTranslator],
      components: { navBar: NavBar, navBars: FormNavBar },
      config: errors ? { errorHandler: (error) => void errors.push(error) } : {},
    },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router, store }
}
