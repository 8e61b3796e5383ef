// Fail any test that prints an unexpected React warning (act, keys, prop types).
const failOnWarning =
  (original: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    original(...args)
    const text = args.map(String).join(' ')
    if (/Warning:|not wrapped in act|unique "key" prop/.test(text)) {
      throw new Error(`Unexpected React warning: ${text}`)
    }
  }

console.error = failOnWarning(console.error.bind(console))
console.warn = failOnWarning(console.warn.bind(console))
