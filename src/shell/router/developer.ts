/**
 * Builds with the platform stand-in and development builds carry the developer page
 * "/test"; a real-server build does not: the page creates server rooms from a public address.
 */
export function isDeveloperBuild(env: { VITE_STANDIN?: string; DEV?: boolean } = import.meta.env): boolean {
  return env.VITE_STANDIN === 'true' || env.DEV === true
}
