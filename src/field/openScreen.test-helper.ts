import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, RouterView } from 'vue-router'
import { messageTranslator } from '@/locale'
import { createAppStore } from '@/shell/store'
import { createAppRouter } from '@/shell/router'
import NavBar from '@/shell/NavBar.vue'
import FormNavBar from '@/shell/FormNavBar.vue'

const Root = defineComponent({ render: () => h(RouterView) })

/** Mounts the real app's routes at `path` (with the store and both top bars) and lets the screen load. */
export async function openScreen(path: string) {
  const store = createAppStore()
  const router = createAppRouter(createMemoryHistory(), store)
  await router.push(path)
  const wrapper = mount(Root, {
    global: { plugins: [router, store, messageTranslator], components: { navBar: NavBar, navBars: FormNavBar } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router, store }
}
