/*
 * Keeps a title and a visit count, which the visited mutation raises by one.
 */
import { createStore } from 'vuex'

export const store = createStore({
  state: () => ({ title: '裸页', visits: 0 }),
  mutations: {
    visited(state) {
      state.visits += 1
    },
  },
})
