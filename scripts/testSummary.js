// Reads a Jest log and prints the closing "N passed, N failed" line that CI reports.
const fs = require('fs')

const log = fs.readFileSync(process.argv[2], 'utf8')
const lines = log.split('\n').filter((line) => /^Tests:\s/.test(line))
let passed = 0
let failed = 0
for (const line of lines) {
  passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0)
  failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0)
}
if (lines.length === 0) failed += 1
console.log(`${passed} passed, ${failed} failed`)
