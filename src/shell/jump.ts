import type { Router } from 'vue-router'
import { callNative } from '@/shell/bridge'
import { toast } from '@/shell/helpers'
import { tr } from '@/locale'
import type { ApplicationDto } from '@/api/types'
import { resolveAppPath } from '@/shell/router/resolve'
import type { PathResolver } from '@/content/scan'
import { goVia, type Target } from './router/go'
import { preloadRoute } from './router/preload'

/** One server-configured application entry, as far as the server filled it. */
export type ApplicationEntry = Partial<Omit<ApplicationDto, 'url'>> & { url?: string | null }

export type JumpEffect =
  | { kind: 'miniProgram'; id: string }
  | { kind: 'notOpen' }
  | { kind: 'webPage'; location: { path: '/iframe'; query: { name: string; url: string } } }
  | { kind: 'route'; location: Target }
  | { kind: 'nothing' }

export interface JumpRules {
  /** the home menu hands "mp:" addresses to the shell; the application centre treats them as paths */
  miniPrograms: boolean
  /** the iOS shell opens no mini programs */
  ios: boolean
}

const MINI_PROGRAM = 'mp:'

/** The jump rules of an application entry, tested in order; the first that matches decides. */
export function jumpEffect(entry: ApplicationEntry, rules: JumpRules, resolvePath: PathResolver): JumpEffect {
  const url = typeof entry.url === 'string' ? entry.url : ''
  if (rules.miniPrograms && url.includes(MINI_PROGRAM)) {
    if (rules.ios) return { kind: 'nothing' }
    return { kind: 'miniProgram', id: url.split(MINI_PROGRAM)[1] }
  }
  if (url === '#') return { kind: 'notOpen' }
  if (url.startsWith('http')) {
    const name = typeof entry.applicationName === 'string' ? entry.applicationName : ''
    return { kind: 'webPage', location: { path: '/iframe', query: { name, url } } }
  }
  // A path from the server opens only when it names a known route.
  const location = url ? resolvePath(url) : null
  return location ? { kind: 'route', location } : { kind: 'nothing' }
}

export interface JumpContext extends JumpRules {
  router: Router
}

/** Follows an application entry: the one jump of the home menu and the application centre. */
export function jump(entry: ApplicationEntry, context: JumpContext): JumpEffect {
  const effect = jumpEffect(entry, context, (path) => resolveAppPath(path, context.router))
  switch (effect.kind) {
    case 'miniProgram':
      callNative('openMiniProgram', { id: effect.id })
      break
    case 'notOpen':
      toast(tr('application.notOpen'))
      break
    case 'webPage':
    case 'route':
      // a push to the route in view, or one the guard turns away, is dropped silently
      goVia(context.router)(effect.location)
      break
  }
  return effect
}

/** Starts loading the screen an entry opens, without opening it: the entry's pointer-down calls it. */
export function preloadJump(entry: ApplicationEntry, context: JumpContext): void {
  const effect = jumpEffect(entry, context, (path) => resolveAppPath(path, context.router))
  if (effect.kind === 'route' || effect.kind === 'webPage') preloadRoute(context.router, effect.location)
}
