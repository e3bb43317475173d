/* global performance, MessageChannel, requestIdleCallback, Node */
// The probe the screen benchmark puts into every page before its scripts run. It runs in
// the browser: `window.__bench.arm(watched)` starts watching, the next pointer-down or
// touch-start is the tap, and `finished` resolves with the tap's times:
// - painted: the frame that first has the new screen's root element (`watched.root`) in the
//   document has been rendered;
// - content: the same for the screen's main content (`watched.content`): an element with a
//   layout box, or (`watched.canvas`) one of the canvases it names with something drawn on it.
// Each animation frame checks the document before it renders; a message posted from the
// frame runs once the frame has been rendered, and that is the moment taken. Times are
// milliseconds from the tap (the event's own time stamp, when the browser received it).
// `arm` returns nothing; `window.__bench.finished` is the promise of the armed tap.

export function installProbe() {
  if (window !== window.top) return

  // A preload link's request names no script as its initiator ("about:client"): the page
  // notes which scripts were running when each link went into the document, by the
  // stack at its insertion, so that the chain can follow it.
  const insertions = []
  const noteLink = (node) => {
    if (!node || node.localName !== 'link' || !node.href) return
    const limit = Error.stackTraceLimit
    Error.stackTraceLimit = 100
    const stack = new Error().stack ?? ''
    Error.stackTraceLimit = limit
    const scripts = [...stack.matchAll(/(https?:\/\/[^\s()]+?):\d+:\d+/g)].map((match) => match[1])
    insertions.push({ url: node.href, scripts })
  }
  const watch = (proto, name, every) => {
    const original = proto[name]
    proto[name] = function (...nodes) {
      if (every) nodes.forEach(noteLink)
      else noteLink(nodes[0])
      return original.apply(this, nodes)
    }
  }
  watch(Node.prototype, 'appendChild', false)
  watch(Node.prototype, 'insertBefore', false)
  for (const name of ['append', 'prepend', 'before', 'after']) watch(Element.prototype, name, true)
  const afterRender = (done) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => done(performance.now())
    channel.port2.postMessage(0)
  }

  // whether anything is drawn: one non-transparent pixel is enough
  const drawn = (canvas) => {
    if (!canvas.width || !canvas.height || canvas.getClientRects().length === 0) return false
    const context = canvas.getContext('2d')
    if (!context) return false
    const pixels = new Uint32Array(context.getImageData(0, 0, canvas.width, canvas.height).data.buffer)
    for (let i = 0; i < pixels.length; i++) if (pixels[i] !== 0) return true
    return false
  }

  const contentShown = (watched) => {
    if (watched.canvas) {
      for (const canvas of document.querySelectorAll(watched.content)) if (drawn(canvas)) return true
      return false
    }
    const element = document.querySelector(watched.content)
    return Boolean(element && element.getClientRects().length > 0)
  }

  window.__bench = {
    /** the links put into the document since `from`, each with the scripts that put it there */
    insertions: (from = 0) => insertions.slice(from),
    insertionCount: () => insertions.length,

    /** Waits for the page to be idle (an idle period of the main thread, at most `wait` ms away). */
    idle(wait = 3000) {
      return new Promise((resolve) => requestIdleCallback((deadline) => resolve(!deadline.didTimeout), { timeout: wait }))
    },

    arm(watched) {
      const run = { tap: null, tapEpoch: null, painted: null, content: null, error: null }
      if (document.querySelector(watched.root)) run.error = `${watched.root} is in the page before the tap`
      let paintPending = false
      let contentPending = false
      let ended = false
      let finish
      this.finished = new Promise((resolve) => (finish = resolve))
      const onDown = (event) => {
        if (run.tap !== null) return
        run.tap = event.timeStamp
        run.tapEpoch = performance.timeOrigin + event.timeStamp
      }
      window.addEventListener('pointerdown', onDown, true)
      window.addEventListener('touchstart', onDown, true)

      const end = (error) => {
        if (ended) return
        ended = true
        if (error && !run.error) run.error = error
        window.removeEventListener('pointerdown', onDown, true)
        window.removeEventListener('touchstart', onDown, true)
        clearTimeout(timer)
        const since = (time) => (time === null || run.tap === null ? null : time - run.tap)
        finish({
          error: run.error,
          tapEpoch: run.tapEpoch,
          painted: since(run.painted),
          content: since(run.content),
        })
      }
      const timer = setTimeout(() => end(run.tap === null ? 'no tap arrived' : 'timed out'), watched.timeout ?? 20000)

      const frame = () => {
        if (ended) return
        if (run.error) return end()
        if (run.tap !== null) {
          const root = document.querySelector(watched.root)
          if (root && !paintPending) {
            paintPending = true
            afterRender((time) => (run.painted = time))
          }
          if (root && !contentPending && contentShown(watched)) {
            contentPending = true
            afterRender((time) => {
              run.content = time
              // the paint's message was posted first, so both are set now
              end()
            })
          }
        }
        if (!contentPending) requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
  }
}
