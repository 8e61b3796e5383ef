/*
 * Lists the prepared MedlinePlus answers, each found by a code together with its coding system.
 * Several codes match those in the demo problems, lab orders and imported records, so changing a
 * code there without changing it here loses the answer.
 */
import { CODING_SYSTEM_OIDS } from '../../App/Model/clinicalCodes'
import type { MedlinePlusAnswer } from './DemoSeed'

// The app asks MedlinePlus under these systems, so the answers are keyed by the app's own table.
const { SCT: SNOMED, LN: LOINC, RXNORM } = CODING_SYSTEM_OIDS

export function createDemoMedlinePlus(): MedlinePlusAnswer[] {
  // The answers written out in full are the irregular ones: a second link without a title, an
  // entry with an empty list of links, and an error in place of entries.
  return [
    {
      code: '59621000',
      codeSystem: SNOMED,
      answer: {
        entries: [
          {
            title: 'High Blood Pressure',
            links: [
              {
                title: 'High Blood Pressure | MedlinePlus',
                link: 'https://medlineplus.gov/highbloodpressure.html',
              },
              { link: 'https://medlineplus.gov/hypertension-x.html' },
            ],
          },
        ],
      },
    },
    entry(
      '51990-0',
      LOINC,
      'Basic Metabolic Panel (BMP)',
      'https://medlineplus.gov/lab-tests/basic-metabolic-panel-bmp/',
    ),
    entry(
      '4548-4',
      LOINC,
      'Hemoglobin A1C (HbA1c) Test',
      'https://medlineplus.gov/lab-tests/hemoglobin-a1c-hba1c-test/',
    ),
    entry('314076', RXNORM, 'Lisinopril', 'https://medlineplus.gov/druginfo/meds/a692051.html'),
    entry('195967001', SNOMED, 'Asthma', 'https://medlineplus.gov/asthma.html'),
    { code: '435', codeSystem: RXNORM, answer: { entries: [{ title: 'x', links: [] }] } },
    { code: '367498001', codeSystem: SNOMED, answer: { error: 'UNKNOWN' } },
  ]
}

function entry(code: string, codeSystem: string, title: string, link: string): MedlinePlusAnswer {
  // The common case of one entry with one link, whose title is derived from the entry's: "Asthma"
  // becomes "Asthma | MedlinePlus".
  return {
    code,
    codeSystem,
    answer: { entries: [{ title, links: [{ title: `${title} | MedlinePlus`, link }] }] },
  }
}
