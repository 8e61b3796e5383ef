/*
 * Checks that stored health records are shown correctly in their lists and detail screens. A table
 * of demo items drives one test per category, and separate tests cover allergy severity, day
 * grouping, panel verdicts and an outside link. Each test enters through `openCategory`, which
 * returns the page and the stored items. Shown texts are then compared with the table or with
 * values computed from those items.
 */
import type { Page } from 'playwright-core'

import { VERTICALS_CONSTANTS, type VerticalKey } from '../App/Model/verticalsConstants'
import { reachScreen } from './support/accessibilityCheck'
import { shownDetailFields, shownIdsAfter } from './support/dashboardSteps'
import {
  expectedDaySections,
  expectedRowLine,
  NO_DATE,
  openCategory,
  shownDaySections,
  shownMedline,
  type ListArea,
} from './support/recordSteps'
import { useBrowserApp } from './support/useBrowserApp'

/** One demo item opened from its category's list, and what its detail screen shows. */
interface OpenedItem {
  category: VerticalKey
  /**
   * Prefix of the list's test ids, as in `recordList.row.allergy-1`. It also decides whether the
   * order of the rows is compared.
   */
  list: ListArea
  listTitle: string
  /**
   * Must be the `_id` of an item in the category, because the row to click is found by it.
   */
  itemId: string
  /**
   * Prefix for the detail screen and its title. Field rows are read under `recordDetail` for both
   * kinds.
   */
  detail: 'recordDetail' | 'labDetail'
  /**
   * Route name for the screen check. It differs per category even where the `detail` prefix is the
   * same.
   */
  detailRoute: string
  title: string
  /** Each field row's label and value, top to bottom. */
  fields: [label: string, value: string][]
  /** The MedlinePlus block's header and link texts, for items the demo MedlinePlus answers cover. */
  medline?: { header: string; links: string[] }
}

const { ALLERGIES, PROBLEMS, FAMILY_HISTORIES, VACCINATIONS, LAB_ORDERS, MEDICATIONS, PROCEDURES } =
  VERTICALS_CONSTANTS

/**
 * Each entry becomes a test of its own. The order inside `fields` and `links` matters, because
 * arrays are compared position by position.
 */
const OPENED_ITEMS: OpenedItem[] = [
  {
    category: ALLERGIES,
    list: 'recordList',
    listTitle: 'Allergies',
    itemId: 'allergy-1',
    detail: 'recordDetail',
    detailRoute: 'AllergyDetail',
    title: 'Penicillin',
    fields: [
      ['Status', 'Active'],
      ['Reaction', 'Hives'],
      ['Diagnosis', 'Mar 5, 2019'],
      ['Source', 'General Hospital'],
    ],
  },
  {
    category: PROBLEMS,
    list: 'recordList',
    listTitle: 'Conditions',
    itemId: 'problem-1',
    detail: 'recordDetail',
    detailRoute: 'ConditionsDetail',
    title: 'Essential Hypertension',
    fields: [
      ['Status', 'Active'],
      ['Diagnosis', 'Jun 1, 2018'],
      ['Diagnosed By', 'Dr John Smith'],
      ['Source', 'General Hospital'],
    ],
    medline: {
      header: 'Condition Info',
      links: ['High Blood Pressure | MedlinePlus', 'High Blood Pressure'],
    },
  },
  {
    category: FAMILY_HISTORIES,
    list: 'recordList',
    listTitle: 'Family History',
    itemId: 'family-1',
    detail: 'recordDetail',
    detailRoute: 'FamilyHistoryDetail',
    title: 'Diabetes Mellitus Type 2',
    fields: [
      ['Family Member', 'Mother'],
      ['Diagnosis', 'Jan 1, 2017'],
      ['Diagnosed By', 'Dr Ann Lee'],
      ['Source', 'General Hospital'],
    ],
  },
  {
    category: VACCINATIONS,
    list: 'recordList',
    listTitle: 'Immunizations',
    itemId: 'vax-1',
    detail: 'recordDetail',
    detailRoute: 'ImmunizationsDetail',
    title: 'COVID-19 MRNA Vaccine',
    fields: [
      ['Inoculation Date', 'Apr 1, 2021'],
      ['Source', 'City Pharmacy'],
    ],
  },
  {
    category: LAB_ORDERS,
    list: 'groupedList',
    listTitle: 'Test Results',
    itemId: 'lab-2',
    detail: 'labDetail',
    detailRoute: 'LabResultsDetail',
    title: 'Hemoglobin A1c',
    fields: [
      ['Result', '5.4'],
      ['Date Collected', 'Mar 4, 2020'],
      ['Source', 'General Hospital Lab'],
    ],
    medline: { header: 'Lab Test Info', links: ['Hemoglobin A1C (HbA1c) Test | MedlinePlus'] },
  },
  {
    category: MEDICATIONS,
    list: 'recordList',
    listTitle: 'Medications',
    itemId: 'medication-1',
    detail: 'recordDetail',
    detailRoute: 'MedicationsDetail',
    title: 'Lisinopril 10 Mg Oral Tablet',
    fields: [
      ['Status', 'Active'],
      ['Frequency', 'Take One Tablet By Mouth Daily'],
      ['Dosage', '5 Mg'],
      ['Start Date', 'Jan 10, 2019'],
      ['Diagnosed By', 'Dr Jane Roe'],
      ['Source', 'General Hospital'],
    ],
    medline: { header: 'Medication Info', links: ['Lisinopril | MedlinePlus'] },
  },
  {
    category: PROCEDURES,
    list: 'groupedList',
    listTitle: 'Procedures',
    itemId: 'procedure-1',
    detail: 'recordDetail',
    detailRoute: 'ProceduresDetail',
    title: 'Colonoscopy',
    fields: [
      ['To be performed by', 'Not Available'],
      ['Planned Procedure', 'Jan 10, 2020'],
      ['Source', 'General Hospital'],
    ],
  },
]

/**
 * A no-break space in the page is not equal to a typed space, so expected texts have to contain
 * the same character.
 */
const NO_BREAK_SPACE = '\u00a0'

describe('reading the record', () => {
  const app = useBrowserApp()

  const text = (page: Page, testID: string) => page.getByTestId(testID).innerText()

  describe('a category opened from the dashboard', () => {
    it.each(OPENED_ITEMS)(
      'lists every $listTitle item and opens $itemId with its title and fields',
      async ({ category, list, listTitle, itemId, detail, detailRoute, title, fields, medline }) => {
        const { page, items } = await openCategory(app, category, list)

        expect(await text(page, `${list}.screen.largeTitle`)).toBe(listTitle)
        const shownIds = await shownIdsAfter(page, `${list}.row.`)
        // The stored items are the reference for the list, so a row that is missing, extra or
        // duplicated fails the comparison below.
        const storedIds = items.map((item) => item._id)
        // A plain list keeps the record's order; the day order of the grouped lists has a test of its own.
        if (list === 'recordList') expect(shownIds).toEqual(storedIds)
        else expect([...shownIds].sort()).toEqual([...storedIds].sort())

        await page.getByTestId(`${list}.row.${itemId}`).click()
        await page.getByTestId(`${detail}.screen`).waitFor()
        expect(await text(page, `${detail}.screen.largeTitle`)).toBe(title)
        // The prefix is fixed on purpose: a lab's field rows carry `recordDetail` ids too, so
        // using `detail` here would look for `labDetail` rows.
        expect(await shownDetailFields(page, 'recordDetail')).toEqual(fields)
        // An entry without `medline` skips this check, so such a test says nothing about whether
        // the block is shown.
        if (medline) expect(await shownMedline(page)).toEqual(medline)
        await reachScreen(page, detailRoute)
      },
    )

    it('shows an allergy of moderate severity as three filled steps of six', async () => {
      const { page } = await openCategory(app, ALLERGIES, 'recordList')
      await page.getByTestId('recordList.row.allergy-1').click()
      // `evaluateAll` below does not wait for elements and would return an empty list if the boxes
      // were not drawn yet.
      await page.getByTestId('recordDetail.severity').waitFor()
      await reachScreen(page, 'AllergyDetail')

      // A box counts as filled when its computed background image contains a gradient. The boxes
      // come in document order, so the result also shows where the filled run starts and ends.
      const filled = await page
        .locator('[data-testid^="recordDetail.severity.box."]')
        .evaluateAll((boxes) =>
          boxes.map((box) => getComputedStyle(box).backgroundImage.includes('gradient')),
        )

      expect(await text(page, 'recordDetail.severity.label')).toBe('Severity')
      // The list fixes the total at six as well as the three filled boxes, so a dropped or added
      // box fails too.
      expect(filled).toEqual([true, true, true, false, false, false])
    })
  })

  describe('test results', () => {
    it('groups the orders by day, newest first, each row with its value or its panel line', async () => {
      const { page, items } = await openCategory(app, LAB_ORDERS, 'groupedList')

      const expected = expectedDaySections(items)
      // Makes sure the demo record can test the ordering at all: at least three dated sections are
      // required, and the section without a date is not counted.
      expect(expected.filter((section) => section.date !== NO_DATE).length).toBeGreaterThan(2)
      expect(await shownDaySections(page)).toEqual(expected)
      const rowLines = await Promise.all(
        items.map(async (item) => {
          // Some rows have no value line. Asking for the text of a missing element would wait
          // until the timeout, so the count is checked first and null is recorded for such a row.
          const line = page.getByTestId(`groupedList.row.${item._id}.value`)
          return (await line.count()) > 0 ? await line.innerText() : null
        }),
      )
      // Rows are looked up by id, so both lists follow the stored order and not the order on
      // screen. The order on screen is covered by the section comparison above.
      expect(rowLines).toEqual(items.map(expectedRowLine))
    })

    it('shows each result of a panel against its ideal range as "Normal", "High" or "Low"', async () => {
      const { page } = await openCategory(app, LAB_ORDERS, 'groupedList')
      await page.getByTestId('groupedList.row.lab-1').click()
      await page.getByTestId('labDetail.panels').waitFor()

      const panels = await Promise.all(
        [0, 1, 2].map(async (index) => {
          const panel = `labDetail.panel.${index}`
          // `hasBar` looks for the marker inside the bar of the same panel, so a marker drawn
          // elsewhere, or two in one bar, gives false.
          return {
            name: await text(page, `${panel}.name`),
            value: await text(page, `${panel}.value`),
            range: await text(page, `${panel}.range`),
            verdict: await text(page, `${panel}.verdict`),
            hasBar: (await page.getByTestId(`${panel}.bar`).getByTestId(`${panel}.marker`).count()) === 1,
          }
        }),
      )
      // The two conditions select ids that begin with the panel prefix and end in `.marker`. The
      // colours come back in document order, so index 0 is Sodium, 1 is Potassium and 2 is
      // Glucose.
      const markerColours = await page
        .locator('[data-testid$=".marker"][data-testid^="labDetail.panel."]')
        .evaluateAll((markers) => markers.map((marker) => getComputedStyle(marker).backgroundColor))

      expect(await text(page, 'labDetail.screen.largeTitle')).toBe('Basic Metabolic Panel')
      // The verdicts follow from the numbers: 140 lies within 135 to 145, 5.6 is above 5.1, and 60
      // is below 70. Together the three rows cover each possible verdict once.
      expect(panels).toEqual([
        panelShown('Sodium', '140', 'mmol/L', '135 - 145', 'Normal'),
        panelShown('Potassium', '5.6', 'mmol/L', '3.5 - 5.1', 'High'),
        panelShown('Glucose', '60', 'mg/dL', '70 - 99', 'Low'),
      ])
      // In range and out of range take different colours; High and Low share one.
      expect(markerColours).toHaveLength(3)
      expect(markerColours[0]).not.toBe(markerColours[1])
      expect(markerColours[1]).toBe(markerColours[2])
      expect(await shownDetailFields(page, 'recordDetail')).toEqual([
        ['Date Collected', 'Mar 4, 2020'],
        ['Source', 'General Hospital Lab'],
      ])
      expect(await shownMedline(page)).toEqual({
        header: 'Lab Test Info',
        links: ['Basic Metabolic Panel (BMP) | MedlinePlus'],
      })
      await reachScreen(page, 'LabResultsDetail', { state: 'panel' })
    })
  })

  describe('MedlinePlus', () => {
    it("opens a condition's MedlinePlus page in a tab of its own", async () => {
      const { page } = await openCategory(app, PROBLEMS, 'recordList')
      // The route below is registered on the browser context because the link opens a new tab,
      // which a route set on this page would not cover. It has to be in place before the link is
      // clicked.
      const pageAddress = 'https://medlineplus.gov/hypertension-x.html'
      // No outside address is reachable here: the tab is answered before it tries.
      await page
        .context()
        .route('https://medlineplus.gov/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>MedlinePlus</title>' }),
        )
      await page.getByTestId('recordList.row.problem-1').click()
      await page.getByTestId('medlineLinks.row.1').waitFor()
      await reachScreen(page, 'ConditionsDetail')

      // The listener comes before the click, as the new tab may open before a later listener is
      // attached.
      const opened = page.context().waitForEvent('page')
      await page.getByTestId('medlineLinks.row.1.link').click()
      const tab = await opened
      // A new tab can still be at its blank start address when the event fires, so its URL is
      // awaited before it is compared.
      await tab.waitForURL(pageAddress)

      expect(tab.url()).toBe(pageAddress)
      // The title is read from the app's own page, which shows that the link left the open record
      // where it was.
      expect(await text(page, 'recordDetail.screen.largeTitle')).toBe('Essential Hypertension')
    })
  })
})

/**
 * Builds the texts one panel should show. For Sodium, "140" and "mmol/L" become "140 mmol/L" and
 * "Normal" becomes "Normal Result", both joined by a no-break space, while the range line "Ideal
 * Range: 135 - 145" uses ordinary spaces. `hasBar` is fixed to true, so a panel without a bar
 * cannot be described with this helper.
 */
function panelShown(name: string, value: string, unit: string, range: string, verdict: string) {
  return {
    name,
    value: `${value}${NO_BREAK_SPACE}${unit}`,
    range: `Ideal Range: ${range}`,
    verdict: `${verdict}${NO_BREAK_SPACE}Result`,
    hasBar: true,
  }
}
