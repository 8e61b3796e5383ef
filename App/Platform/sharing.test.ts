import { Share } from 'react-native'

import SharingNativeModule from 'expo-sharing/build/SharingNativeModule'

import { setSystem } from '../test/setSystem'
import type { Sharing } from './sharing.types'

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, over
// React Native's sheet and the native module that jest-expo mocks for expo-sharing (this very
// instance: each lookup of a native module by name builds a new mock). The browser form is tested in
// sharing.web.test.ts.
const { sharing } = jest.requireActual<{ sharing: Sharing }>('./sharing')
const nativeSharing = SharingNativeModule as unknown as { shareAsync: jest.Mock }

const PDF = 'file:///phone/Documents/tall-brook.pdf'
const text = { message: 'My Tallbrook', subject: 'My Tallbrook' }

function spyOnShare() {
  return jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' })
}

describe('sharing on phones', () => {
  beforeEach(() => nativeSharing.shareAsync.mockReset())

  describe('a file', () => {
    it("goes to React Native's sheet on iOS with the message beside it and the subject", async () => {
      setSystem('ios')
      const share = spyOnShare()

      await sharing.shareFile(PDF, { message: 'Here is my record', subject: 'My Tallbrook' })

      expect(share.mock.calls).toEqual([
        [{ message: 'Here is my record', url: PDF }, { subject: 'My Tallbrook' }],
      ])
      expect(nativeSharing.shareAsync).not.toHaveBeenCalled()
    })

    it('goes to expo-sharing on Android as a PDF, the subject titling the sheet', async () => {
      setSystem('android')
      const share = spyOnShare()

      await sharing.shareFile(PDF, { message: 'Here is my record', subject: 'My Tallbrook' })

      expect(nativeSharing.shareAsync.mock.calls).toEqual([
        [PDF, { dialogTitle: 'My Tallbrook', mimeType: 'application/pdf' }],
      ])
      expect(share).not.toHaveBeenCalled()
    })

    it.each(['ios', 'android'] as const)('fails on %s when the sheet cannot open', async (system) => {
      setSystem(system)
      const refusal = new Error('No activity to share with')
      jest.spyOn(Share, 'share').mockRejectedValue(refusal)
      nativeSharing.shareAsync.mockRejectedValueOnce(refusal)

      await expect(sharing.shareFile(PDF, text)).rejects.toThrow('No activity to share with')
    })
  })

  it('shares a message with its address and subject on both systems alike', async () => {
    setSystem('android')
    const share = spyOnShare()

    await sharing.shareMessage({ message: 'My Tallbrook', url: 'https://tallbrook.example/1', subject: 'Hi' })

    expect(share.mock.calls).toEqual([
      [
        { message: 'My Tallbrook', url: 'https://tallbrook.example/1', title: 'Hi' },
        { subject: 'Hi', dialogTitle: 'Hi' },
      ],
    ])
  })
})
