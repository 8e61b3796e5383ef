import type { Page } from 'playwright-core'

import { createDemoPortals } from '../../server/demoData/demoPortals'
import { PortalDirectory } from '../../server/state/PortalDirectory'
import { reachScreen, type ScreenCheck } from './accessibilityCheck'
import { answerAlert } from './alertSteps'

/** A portal the demo directory features that the map opens on as a pin of its own, not in a badge. */
export const BAYVIEW = { id: 'ep-8', name: 'Bayview Medical Group' } as const

/** The ids of the portals the stand-in lists for a map that has not searched an area yet. */
export function featuredPortalIds(): string[] {
  return demoDirectory()
    .featured()
    .map((portal) => portal._id)
}

/** The ids the stand-in's directory answers a text search with, in its order. */
export function searchedPortalIds(term: string): string[] {
  return demoDirectory()
    .search(term)
    .map((portal) => portal._id)
}

/** A portal's pin on the map; its testID ends in the portal's place in the map's list. */
export function portalPin(page: Page, portalId: string) {
  return page.getByTestId(new RegExp(`^map\\.pin\\.${escapeRegExp(portalId)}-\\d+$`))
}

/** The portal ids of the pins the map shows, each once, sorted. */
export async function shownPinIds(page: Page): Promise<string[]> {
  const testIDs = await page
    .locator('[data-testid^="map.pin."]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  const ids = testIDs.flatMap((testID) => /^map\.pin\.(.+)-\d+$/.exec(testID)?.[1] ?? [])
  return [...new Set(ids)].sort()
}

/**
 * The browser never grants the map the location permission here, so the map tells how to allow it,
 * once, as soon as it shows. The alert covers the page until it is answered.
 */
export async function answerLocationAlert(page: Page): Promise<void> {
  await answerAlert(page, "To use Tallbrook, you'll need to provide location services permission", 'OK')
}

/** A map screen as it first shows: the location alert over the pins. */
export const LOCATION_ALERT_SHOWN: ScreenCheck = {
  content: ['systemAlert.dialog', /^map\.pin\./],
  state: 'location alert',
}

/** The Connect tab from the tab bar, its location alert answered, up to its pins. */
export async function openConnectTab(page: Page): Promise<void> {
  await page.getByTestId('tabBar.ConnectStack').click()
  await page.getByTestId('connectDashboard.screen').waitFor()
  await answerLocationAlert(page)
  await reachScreen(page, 'ConnectPortalDashboard', { content: [/^map\.pin\./] })
}

/** Zooms in twice with the map's buttons: two moves, after which the map offers its area search. */
export async function moveMapTwice(page: Page): Promise<void> {
  for (let move = 0; move < 2; move += 1) await page.getByTestId('map.zoomIn').click()
  await page.getByTestId('portalMap.searchArea').waitFor()
}

// The stand-in's directory over its demo portals; the addresses given play no part in the ids it answers.
function demoDirectory(): PortalDirectory {
  return new PortalDirectory(createDemoPortals('http://stand-in.invalid'), 'http://app.invalid/')
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
