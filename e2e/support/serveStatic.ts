import { createReadStream, type Stats } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

export interface StaticServer {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  origin: string
  close(): Promise<void>
}

/**
 * Serves the files under `root` on a free loopback port. A path that names no file is answered with
 * `index.html`, so that any other address on the app's origin loads the app. The directory may still
 * be empty when the server starts; files are looked up per request.
 */
export async function serveStatic(root: string): Promise<StaticServer> {
  const base = path.resolve(root)
  const server = createServer((request, response) => {
    answer(base, request, response).catch((error: unknown) => {
      console.error(`Static server: ${request.method} ${request.url} failed`, error)
      if (!response.headersSent) sendText(response, 500, 'Internal error')
      else response.destroy()
    })
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject)
      resolve()
    })
  })
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The browser keeps sockets alive; they would hold the port open past the run.
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
}

async function answer(base: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD')
    sendText(response, 405, 'Method not allowed')
    return
  }
  const filePath = resolveRequestPath(base, request.url ?? '/')
  if (typeof filePath === 'number') {
    sendText(response, filePath, filePath === 403 ? 'Forbidden' : 'Bad request')
    return
  }
  const found = await fileAt(filePath)
  const servedPath = found ? filePath : path.join(base, 'index.html')
  const served = found ?? (await fileAt(servedPath))
  if (served === null) {
    sendText(response, 404, 'Not found')
    return
  }
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(servedPath).toLowerCase()] ?? 'application/octet-stream',
    'content-length': served.size,
    'cache-control': 'no-store',
  })
  if (request.method === 'HEAD') {
    response.end()
    return
  }
  createReadStream(servedPath)
    .on('error', () => response.destroy())
    .pipe(response)
}

// The file's path, or the status that refuses the request. The URL parser already folds "." and ".."
// segments, but an encoded slash ("..%2F") becomes a separator only after decoding, so the decoded
// path is checked against the root once more.
function resolveRequestPath(base: string, url: string): string | 400 | 403 {
  let pathname: string
  try {
    pathname = decodeURIComponent(new URL(url, 'http://static.invalid').pathname)
  } catch {
    return 400
  }
  if (pathname.includes('\0')) return 400
  const resolved = path.resolve(base, `.${pathname}`)
  const relative = path.relative(base, resolved)
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) return 403
  return resolved
}

async function fileAt(filePath: string): Promise<Stats | null> {
  try {
    const stats = await stat(filePath)
    return stats.isFile() ? stats : null
  } catch {
    return null
  }
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' })
  response.end(text)
}
