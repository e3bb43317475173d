import { router } from '@/shell/router'
import { goVia } from '@/shell/router/go'
import { frameAddress } from '@/shell/frameAddress'

/**
 * Opens an outside address from a tap: in the in-app web view "/iframe", titled `name`,
 * never in a new window (in the shell that could replace the app's own page). Only an
 * address the web view may show opens; any other is ignored. Every outside address of
 * the app opens through here. Answers whether it opened.
 */
export function openOutside(url: unknown, name = ''): boolean {
  const address = frameAddress(url)
  if (!address) return false
  goVia(router)({ path: '/iframe', query: { url: address, name } })
  return true
}
