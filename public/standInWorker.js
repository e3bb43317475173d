// The stand-in's service worker. Mock Service Worker's own script (./mockServiceWorker.js,
// written by the package as it stands, and rewritten whenever it is installed) hands every
// request of the page to the page's main thread, which answers the platform calls and lets
// the rest through: under a busy main thread every script and picture of the app waits for
// it. The app's own built files (everything under assets/) are no platform call, so they go
// straight to the network, before that handler sees them.
const OWN_FILES = new URL('./assets/', self.location.href).href

self.addEventListener('fetch', function (event) {
  if (event.request.method === 'GET' && event.request.url.startsWith(OWN_FILES)) {
    // no respondWith: the browser fetches the file itself
    event.stopImmediatePropagation()
  }
})

importScripts('./mockServiceWorker.js')
