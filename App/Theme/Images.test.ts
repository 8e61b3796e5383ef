/*
 * Checks the picture files on disk against the keys of Images, and reads each PNG header for its
 * size without decoding the picture.
 */
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import { Images } from './Images'

const folder = join(__dirname, '..', 'Images')
/**
 * Read when the file loads, because it.each needs the list before the tests run.
 */
const pictures = readdirSync(folder).filter((name) => name.endsWith('.png'))
const pngSignature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])

describe('Images', () => {
  it('names the 23 pictures, each resolved by the bundler', () => {
    const sources = Object.values(Images)
    expect(sources).toHaveLength(23)
    sources.forEach((source) => expect(source).not.toBeUndefined())
  })

  it('ships exactly one picture file per key', () => {
    expect(pictures).toHaveLength(Object.keys(Images).length)
  })

  it.each(pictures)('ships %s as a PNG of a phone-sized picture', (name) => {
    const file = readFileSync(join(folder, name))
    // A PNG starts with 8 signature bytes, then a 4-byte chunk length and the chunk type at 12 to
    // 15; the width and height in IHDR follow at 16 and 20, high byte first.
    const width = file.readUInt32BE(16)
    const height = file.readUInt32BE(20)

    expect(file.subarray(0, 8).equals(pngSignature)).toBe(true)
    expect(file.toString('ascii', 12, 16)).toBe('IHDR')
    expect(Math.min(width, height)).toBeGreaterThan(0)
    expect(Math.max(width, height)).toBeLessThanOrEqual(1024)
    expect(file.length).toBeLessThan(32 * 1024)
  })
})
