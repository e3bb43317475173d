// What a page asks for, from the DevTools protocol's Network events of its own session:
// every request with its initiator, when it was sent and when it arrived; whether the
// network is quiet; and, for the requests after a tap, the chunks and their longest chain.

const baseName = (url) => new URL(url).pathname.split('/').pop()

/** Starts recording the requests of the page behind `cdp` (Network must not be needed elsewhere). */
export async function recordRequests(cdp, origin) {
  const requests = new Map()
  const order = []
  let inFlight = 0
  let lastActivity = Date.now()
  let armedAt = Infinity
  const seenUrls = new Set()

  cdp.on('Network.requestWillBeSent', (event) => {
    const { url } = event.request
    if (!/^https?:/.test(url) || requests.has(event.requestId)) return
    const { pathname } = new URL(url)
    const sameOrigin = url.startsWith(origin)
    const kind =
      sameOrigin && (event.type === 'Script' || pathname.endsWith('.js'))
        ? 'js'
        : sameOrigin && (event.type === 'Stylesheet' || pathname.endsWith('.css'))
          ? 'css'
          : 'other'
    const request = {
      id: event.requestId,
      url,
      path: pathname,
      kind,
      seq: order.length,
      sent: event.timestamp,
      wallMs: event.wallTime * 1000,
      arrived: null,
      failed: false,
      initiator: event.initiator,
      // asked for again: the page holds it already, it brings no new code
      repeat: seenUrls.has(url),
    }
    seenUrls.add(url)
    requests.set(event.requestId, request)
    order.push(request)
    inFlight += 1
    lastActivity = Date.now()
  })
  const settle = (failed) => (event) => {
    const request = requests.get(event.requestId)
    if (!request || request.arrived !== null) return
    request.arrived = event.timestamp
    request.failed = failed
    inFlight -= 1
    lastActivity = Date.now()
  }
  cdp.on('Network.loadingFinished', settle(false))
  cdp.on('Network.loadingFailed', settle(true))
  await cdp.send('Network.enable')

  return {
    /** ms since the last request was sent or arrived, and how many are still open */
    quiet: () => ({ for: Date.now() - lastActivity, inFlight }),
    /** marks the moment before a tap: only requests sent after it can belong to the tap */
    arm() {
      armedAt = order.length
    },
    /** the chunk requests sent after the arm and at or before `untilEpochMs` (wall clock) */
    afterTap(untilEpochMs) {
      return order.filter((request) => request.seq >= armedAt && request.wallMs <= untilEpochMs && request.kind !== 'other')
    },
  }
}

/** Every script URL on an initiator's stack, the innermost first, through its async parents. */
function stackFrames(initiator) {
  const frames = []
  for (let stack = initiator?.stack; stack; stack = stack.parent) frames.push(...stack.callFrames)
  return frames
}

/**
 * The longest chain of sequential chunk requests among `chunks` (the requests a tap made
 * for scripts and style sheets). A request's links are the chunks that asked for it: the
 * script that imports it (the initiator's URL) and every script on the initiator's stack
 * (their code ran, so they had arrived). Chunks loaded before the tap are no link. A
 * request without a link is 1 deep, any other is one deeper than its deepest link; the
 * chain is the deepest request and its links back to the tap. A preload link's request
 * names no script: `insertions` (URL → the scripts on the stack when the page put the
 * link in) stands in for its initiator's stack.
 *
 * Scripts only, by default. With `styles`, the style sheets join the chain too: a script
 * that the bundle's preload helper imports is linked to the style sheets that the same
 * call of the helper asked for and that arrived before the script was asked (the helper
 * imports only once they are there).
 */
export function longestChain(chunks, { styles = false, insertions = new Map() } = {}) {
  const nodes = styles ? chunks : chunks.filter((request) => request.kind === 'js')
  const byUrl = new Map()
  for (const request of nodes) if (!byUrl.has(request.url)) byUrl.set(request.url, request)
  const depth = new Map()
  const via = new Map()
  const sheets = nodes.filter((request) => request.kind === 'css').map((request) => ({ request, frames: stackFrames(request.initiator) }))

  // the sheets of the helper call at `site` (the import inside its argument), asked from `helperUrl`
  const helperSheets = (site, helperUrl) => {
    let best = -1
    let found = []
    for (const { request, frames } of sheets) {
      for (let k = 1; k < frames.length; k++) {
        const frame = frames[k]
        if (frame.url !== site.url || frame.lineNumber !== site.lineNumber || frame.columnNumber > site.columnNumber) continue
        if (frames[k - 1].url !== helperUrl) continue
        if (frame.columnNumber > best) {
          best = frame.columnNumber
          found = [request]
        } else if (frame.columnNumber === best) found.push(request)
        break
      }
    }
    return found
  }

  for (const request of [...nodes].sort((a, b) => a.sent - b.sent)) {
    const links = new Set()
    const named = request.initiator?.url && byUrl.get(request.initiator.url)
    if (named && named !== request) links.add(named)
    const frames = stackFrames(request.initiator)
    const scripts = frames.length || named ? frames.map((frame) => frame.url) : (insertions.get(request.url) ?? [])
    for (const url of scripts) {
      const link = byUrl.get(url)
      if (link && link !== request) links.add(link)
    }
    if (styles && request.kind === 'js' && frames.length >= 2) {
      for (const sheet of helperSheets(frames[0], frames[1].url)) {
        if (sheet.arrived !== null && sheet.arrived <= request.sent) links.add(sheet)
      }
    }
    let deepest = null
    for (const link of links) {
      if (!depth.has(link)) continue
      if (!deepest || depth.get(link) > depth.get(deepest)) deepest = link
    }
    depth.set(request, deepest ? depth.get(deepest) + 1 : 1)
    if (deepest) via.set(request, deepest)
  }

  let end = null
  for (const [request, d] of depth) if (!end || d > depth.get(end)) end = request
  const path = []
  for (let at = end; at; at = via.get(at)) path.unshift(baseName(at.url))
  return { length: end ? depth.get(end) : 0, path }
}
