// Outside pages of the stand-in (attachments, the document viewer, VR and camera
// pages, ...) are local files served under the other loopback name of the same
// server: another site to the app, so the in-app web view's address rule lets them
// open, yet still on this machine.

/** The same origin under its other loopback name (localhost ↔ 127.0.0.1). */
export function otherLoopback(origin: string): string {
  try {
    const url = new URL(origin)
    url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
    return url.origin
  } catch {
    return origin
  }
}

/** The app's own origin: the page's, or the development server's outside a browser. */
function appOrigin(): string {
  const origin = typeof location !== 'undefined' ? location.origin : ''
  return origin && origin !== 'null' ? origin : 'http://127.0.0.1:5173'
}

/** The address of a stand-in page (a path of `public/`) as an outside address. */
export function outsideAddress(path: string, origin: string = appOrigin()): string {
  return `${otherLoopback(origin)}${path.startsWith('/') ? path : `/${path}`}`
}
