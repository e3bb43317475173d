import type NavBar from './NavBar.vue'
import type NavBars from './FormNavBar.vue'

// The two top bars are registered for every screen, with the first navigation past the
// home tab (./screenKit.ts).
declare module 'vue' {
  export interface GlobalComponents {
    navBar: typeof NavBar
    navBars: typeof NavBars
  }
}

export {}
