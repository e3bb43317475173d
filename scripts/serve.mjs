// A small static server for a built app folder, bound to 127.0.0.1 only.
// It refuses to start when its port is taken, so a test never talks to a stale server.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
}

export function serve(folder, port, host = '127.0.0.1') {
  const root = resolve(folder)
  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
      let file = normalize(join(root, pathname))
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end()
        return
      }
      const info = await stat(file).catch(() => null)
      if (info?.isDirectory()) file = join(file, 'index.html')
      const body = await readFile(file)
      // The map script is served without an extension, as the map service names it.
      const type = TYPES[extname(file)] ?? (file.endsWith(`${sep}gljs`) ? TYPES['.js'] : 'application/octet-stream')
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' })
      res.end(body)
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found')
    }
  })
  return new Promise((resolveListen, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolveListen(server))
  })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '4173'] = process.argv.slice(2)
  serve(folder, Number(port)).then(
    () => console.log(`serving ${folder} at http://127.0.0.1:${port}/`),
    (error) => {
      console.error(`cannot serve on 127.0.0.1:${port}: ${error.code ?? error.message}`)
      process.exit(1)
    },
  )
}
