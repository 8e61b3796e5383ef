/*
 * Checks the record built from a tray notification in both shapes that the system argument
 * selects. Each case starts from the same delivered notification, overrides only the fields it is
 * about, and passes the clock reading in, so no fake timers are needed.
 */
import type { DeliveredNotification } from '../../Platform/pushNotifications.types'
import { deliveredNotificationRecord } from './deliveredNotificationRecord'

/**
 * Months count from 0, so this is 4 March 2031. It differs from the timestamp in the default data
 * below, which lets the tests tell which of the two ended up in a record.
 */
const NOW = Date.UTC(2031, 2, 4, 9, 30)

function delivered(fields: Partial<DeliveredNotification> = {}): DeliveredNotification {
  return {
    identifier: 'tray-7',
    title: 'Records ready',
    body: 'Your new records have arrived.',
    data: { timestamp: 1900000000000, type: 'import' },
    ...fields,
  }
}

describe('deliveredNotificationRecord', () => {
  describe('outside iOS', () => {
    it('keeps title and text apart and stamps the record with the current time as a general one', () => {
      expect(deliveredNotificationRecord(delivered({ tag: 'import:42' }), 'other', NOW)).toEqual({
        id: '42',
        title: 'Records ready',
        message: 'Your new records have arrived.',
        data: { timestamp: NOW, type: 'general' },
      })
    })

    // The id runs from the first colon to the next one or the end: "import:42:retry:2" leaves
    // "42:retry:2" and then "42", while "import:" leaves an empty text, which counts as no id.
    it.each([
      { name: 'a tag of a prefix, a colon and a number', tag: 'import:42', id: '42' },
      { name: 'a tag with more parts after the id', tag: 'import:42:retry:2', id: '42' },
      { name: 'a tag with an empty prefix', tag: ':7', id: '7' },
      { name: 'a tag without a colon', tag: 'import', id: undefined },
      { name: 'a tag with nothing after the colon', tag: 'import:', id: undefined },
      { name: 'a notification without a tag', tag: undefined, id: undefined },
    ])('gives $name the id $id', ({ tag, id }) => {
      const record = deliveredNotificationRecord(delivered({ tag }), 'other', NOW)

      expect(record.id).toBe(id)
      // Reading a key that holds undefined also gives undefined, so only this check proves that
      // the key is left out altogether.
      expect('id' in record).toBe(id !== undefined)
    })
  })

  describe('on iOS', () => {
    it('nests title and text, and keeps the user info’s time and type with the tray identifier', () => {
      expect(deliveredNotificationRecord(delivered({ tag: 'import:42' }), 'ios', NOW)).toEqual({
        message: { title: 'Records ready', body: 'Your new records have arrived.' },
        data: { timestamp: 1900000000000, type: 'import', notificationId: 'tray-7' },
      })
    })

    it('leaves out user-info fields of another kind than a time or a text', () => {
      const record = deliveredNotificationRecord(
        delivered({ data: { timestamp: { at: 1 }, type: 3 } }),
        'ios',
        NOW,
      )

      expect(record.data).toEqual({ timestamp: undefined, type: undefined, notificationId: 'tray-7' })
    })
  })
})
