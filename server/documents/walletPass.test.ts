/*
 * Checks the wallet pass archive by building one, unzipping it and reading the files inside. The
 * helper returns both the raw files, needed for the hash check, and the parsed pass, used by the
 * other tests. Two sample values, a person and a vaccination, are shared and never changed; tests
 * that need another item pass their own or spread a copy.
 */
import { createHash } from 'node:crypto'

import { strFromU8, unzipSync } from 'fflate'

import type { HealthRecordItem, SessionUser } from '../../App/Model/recordServiceTypes'
import { buildWalletPass } from './walletPass'

const user: SessionUser = {
  _id: 'u-owner-1',
  name: { givenName: 'Jane', familyName: 'Doe' },
  birthTime: '1980-07-04',
}
const covidVaccination: HealthRecordItem = {
  _id: 'vax-1',
  orderItem: { description: 'COVID-19 mRNA vaccine', originalText: 'SARS-COV-2 vaccine' },
  fromTime: '2021-04-01T00:00:00Z',
  enteredAt: { description: 'City Pharmacy' },
}

function openPass(item: HealthRecordItem): {
  files: Record<string, Uint8Array>
  pass: Record<string, unknown>
} {
  const files = unzipSync(buildWalletPass({ user, item }))
  return { files, pass: JSON.parse(strFromU8(files['pass.json'])) }
}

describe('buildWalletPass', () => {
  it('holds a manifest with the SHA-1 hash of every other file', () => {
    const { files } = openPass(covidVaccination)
    const manifest = JSON.parse(strFromU8(files['manifest.json']))
    const others = Object.keys(files).filter((name) => name !== 'manifest.json')
    expect(others).toContain('pass.json')
    // Equal key lists mean that no file lacks a hash and that the manifest does not list itself.
    // Sorting takes the archive's order out of the comparison.
    expect(Object.keys(manifest).sort()).toEqual(others.sort())
    for (const name of others) {
      expect(manifest[name]).toBe(createHash('sha1').update(files[name]).digest('hex'))
    }
  })

  it('describes the immunization and the person it belongs to', () => {
    const { pass } = openPass(covidVaccination)
    expect(pass).toMatchObject({ formatVersion: 1, organizationName: 'Tallbrook' })
    expect(pass.serialNumber).toEqual(expect.stringContaining('vax-1'))
    // One pattern checks the order of the fields as well as their values. It works because
    // stringify without indentation gives a single line, and `.` does not match a line break.
    expect(JSON.stringify(pass.generic)).toEqual(
      expect.stringMatching(/COVID-19 mRNA vaccine.*Jane Doe.*Apr 1, 2021.*Jul 4, 1980.*City Pharmacy/),
    )
  })

  it.each([
    {
      name: 'only an original text',
      item: { _id: 'v-2', orderItem: { originalText: 'Influenza vaccine' } },
      vaccine: 'Influenza vaccine',
      date: 'Date not recorded',
    },
    {
      name: 'no name at all',
      item: { _id: 'v-3', fromTime: '2020-10-01' },
      vaccine: 'Immunization',
      date: 'Oct 1, 2020',
    },
  ])('names an immunization with $name', ({ item, vaccine, date }) => {
    const { pass } = openPass(item)
    const fields = JSON.stringify(pass.generic)
    // The quoted form without a space after the colon relies on that same compact output.
    expect(fields).toContain(`"value":"${vaccine}"`)
    expect(fields).toContain(`"value":"${date}"`)
  })

  it('gives two immunizations different serial numbers', () => {
    const first = openPass(covidVaccination).pass.serialNumber
    const second = openPass({ ...covidVaccination, _id: 'vax-2' }).pass.serialNumber
    expect(first).not.toBe(second)
  })
})
