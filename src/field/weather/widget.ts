/** The attributes of the weather portal's widget frame, from the build setting. */
export interface WidgetFrame {
  src: string
  sandbox: string
}

/**
 * The widget page of the build setting, resolved against the app's page. A page of
 * another site gets scripts and its own storage; a page of the app's own site gets
 * scripts only, so that it cannot reach the app's storage or the shell's bridge.
 * Anything but an http(s) address leaves the frame empty.
 */
export function widgetFrame(setting: string | undefined, page: string = window.location.href): WidgetFrame {
  let url: URL
  try {
    url = new URL(setting ?? '', page)
  } catch {
    return { src: '', sandbox: 'allow-scripts' }
  }
  if (!setting || (url.protocol !== 'http:' && url.protocol !== 'https:')) return { src: '', sandbox: 'allow-scripts' }
  const own = url.origin === new URL(page).origin
  return { src: url.href, sandbox: own ? 'allow-scripts' : 'allow-scripts allow-same-origin' }
}
