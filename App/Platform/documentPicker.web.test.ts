/*
 * Runs the same adapter over the real library and a file input that a helper answers, with a
 * chosen file or a cancel.
 */
import { answerFileInputs } from '../test/answerFileInputs'
import type { DocumentPicker } from './documentPicker.types'

// jest.setup.ts puts the fake in place of this adapter; here it runs over the browser's file input.
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPicker }>('./documentPicker')

const OBJECT_URL = 'blob:http://localhost/file-1'

describe('documentPicker on web', () => {
  let stop = () => {}
  beforeEach(() => {
    // The test page has no createObjectURL of its own; `configurable` lets the cleanup delete this
    // one again.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => OBJECT_URL })
  })
  afterEach(() => {
    // Starts as an empty function, so cleanup works even if a test fails before setting it.
    stop()
    Reflect.deleteProperty(URL, 'createObjectURL')
  })

  it('opens a file input for any type and gives the chosen File itself', async () => {
    const file = new File(['%PDF-1.4'], 'visit-note.pdf', { type: 'application/pdf' })
    // The helper must be in place before pickOne opens the input.
    const inputs = answerFileInputs([file])
    stop = inputs.stop

    // The size is the content's length in bytes: "%PDF-1.4" has 8 characters of one byte each.
    expect(await documentPicker.pickOne()).toEqual({
      kind: 'chosen',
      document: { uri: OBJECT_URL, name: 'visit-note.pdf', mimeType: 'application/pdf', size: 8, file },
    })
    expect(inputs.opened).toEqual([{ accept: '*/*', capture: null }])
  })

  it('answers a closed chooser as cancelled', async () => {
    stop = answerFileInputs('cancel').stop

    expect(await documentPicker.pickOne()).toEqual({ kind: 'cancelled' })
  })
})
