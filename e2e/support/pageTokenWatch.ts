import type { BrowserContext } from 'playwright-core'

export interface PageTokenWatch {
  /**
   * Throws when a session token the pages sent has reached their console, or their localStorage,
   * sessionStorage or cookies; the token is masked in the message. Call it before the context closes.
   */
  check(): Promise<void>
}

const MASK = '<session token>'

/**
 * Notes every "Authorization" header the context's pages send (the session tokens they hold) and
 * every console line they write. A browser keeps the token in the page's memory alone.
 */
export function watchPageTokens(context: BrowserContext): PageTokenWatch {
  const tokens = new Set<string>()
  const lines: string[] = []
  context.on('request', (request) => {
    const token = request.headers().authorization
    if (token !== undefined && token !== '') tokens.add(token)
  })
  context.on('console', (message) => lines.push(`console.${message.type()}: ${message.text()}`))

  return {
    check: async () => {
      if (tokens.size === 0) return
      const stored = await Promise.all(
        context.pages().map((page) =>
          // A page closed or mid-navigation has nothing left to read.
          page.evaluate<string[]>(READ_PAGE_STORAGE).catch(() => []),
        ),
      )
      const leaks = [...lines, ...stored.flat()].filter((text) =>
        [...tokens].some((token) => text.includes(token)),
      )
      if (leaks.length > 0) {
        const masked = leaks.map((text) =>
          [...tokens].reduce((line, token) => line.split(token).join(MASK), text),
        )
        throw new Error(`A session token left the page's memory:\n${masked.join('\n')}`)
      }
    },
  }
}

// Runs in the page: every entry of its storage, and its cookies, as text. A source text rather than a
// function, so that no tool's rewriting of functions can break it on its way to the browser.
const READ_PAGE_STORAGE = `(() => {
  const entries = (storage, name) =>
    Object.keys(storage).map((key) => name + ' ' + key + ': ' + (storage.getItem(key) ?? ''))
  return [...entries(localStorage, 'localStorage'), ...entries(sessionStorage, 'sessionStorage'), 'cookie: ' + document.cookie]
})()`
