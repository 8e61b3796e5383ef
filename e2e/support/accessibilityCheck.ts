import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'

/** What axe found on one screen that fails a journey: serious and critical findings. */
const FAILING_IMPACTS = new Set(['serious', 'critical'])

/** The colours are the product's design: their contrast findings are reported, never failed on. */
const REPORTED_ONLY_RULES = new Set(['color-contrast'])

interface ContrastReport {
  screen: string
  findings: number
}

const contrastReports: ContrastReport[] = []

/**
 * Runs axe over the page as it stands and fails, naming the screen, on any serious or critical
 * finding. Colour-contrast findings are only kept for the file's summary (`reportedContrast`).
 * Call it once the screen is drawn (after waiting for its content), not while it moves in.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  const contrast = violations
    .filter((violation) => REPORTED_ONLY_RULES.has(violation.id))
    .reduce((count, violation) => count + violation.nodes.length, 0)
  if (contrast > 0) contrastReports.push({ screen, findings: contrast })

  const failing = violations.filter(
    (violation) => !REPORTED_ONLY_RULES.has(violation.id) && FAILING_IMPACTS.has(violation.impact ?? ''),
  )
  if (failing.length === 0) return
  const described = failing.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}\n      ${node.html.replace(/\s+/g, ' ').slice(0, 200)}`)
    return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${nodes.join('\n')}`
  })
  throw new Error(`Accessibility findings on ${screen}:\n${described.join('\n')}`)
}

/** The colour-contrast findings of the screens checked so far in this file, once, then forgotten. */
export function reportedContrast(): string | null {
  if (contrastReports.length === 0) return null
  const total = contrastReports.reduce((count, report) => count + report.findings, 0)
  const screens = [...new Set(contrastReports.map((report) => report.screen))]
  contrastReports.length = 0
  return `axe: ${total} colour-contrast findings (reported only) on ${screens.length} screens: ${screens.join(', ')}`
}
