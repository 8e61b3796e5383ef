/*
 * Checks which import cards the list draws, in what order and in which view. Each test preloads
 * the store with followed imports and dismissed query ids, and some then change it by a poll
 * answer or a press on a card's dismiss button. Results are read from the test ids on screen, and
 * in one case from the store as well.
 */
import { screen } from '@testing-library/react-native'

import { selectRemovedRunningPortals } from '../../Model/importSelectors'
import { makeRunningPortal, makeUser } from '../../test/builders/recordServiceBuilders'
import { answerPoll, dismissCard, renderImportCards, shownCardIds, shownView } from './importCardsTestSupport'

const owner = makeUser({ _id: 'u-owner' })
const newer = makeRunningPortal({ id: 'i-newer', queryId: 'q-newer', userId: 'u-owner' })
const anotherUsers = makeRunningPortal({ id: 'i-other', queryId: 'q-other', userId: 'u-someone' })
const older = makeRunningPortal({ id: 'i-older', queryId: 'q-older', userId: 'u-owner', status: 'FAILURE' })

describe('RunningPortalStatusList', () => {
  it('draws a card for each of the user’s imports, newest first', () => {
    // The other user's import sits between the owner's two, so the expected ids prove both the
    // filter on `userId` and the kept order.
    renderImportCards({ sessionUser: owner, runningPortals: [newer, anotherUsers, older] })
    expect(shownCardIds()).toEqual(['q-newer', 'q-older'])
    expect(shownView('q-newer')).toBe('retrieving')
    expect(shownView('q-older')).toBe('error')
  })

  it('draws nothing before the first poll', () => {
    renderImportCards({ sessionUser: owner, runningPortals: null })
    expect(screen.queryByTestId('importCards.list')).toBeNull()
  })

  it('leaves out the cards dismissed before', () => {
    renderImportCards({ sessionUser: owner, runningPortals: [newer, older], removedQueryIds: ['q-older'] })
    expect(shownCardIds()).toEqual(['q-newer'])
  })

  it('moves a card to the found view when the poll reports records', () => {
    const { store } = renderImportCards({ sessionUser: owner, runningPortals: [newer, older] })
    // A poll answer is the whole list and not a change to it, so `older` has to be passed again to
    // stay.
    answerPoll(store, [
      { ...newer, status: 'RECORDS_FOUND', resources: [{ name: 'Condition', importedCount: 4 }] },
      older,
    ])
    expect(shownView('q-newer')).toBe('found')
    // The matcher's default normalizer turns a no-break space into an ordinary one; passing the
    // text through unchanged makes the kind of space count.
    expect(screen.getByTestId('importCards.card.q-newer.found.clinical')).toHaveTextContent('4\u00A0Items', {
      normalizer: (text) => text,
    })
  })

  describe('dismissing', () => {
    it('hides only that card and records its id, the latest first', async () => {
      const { store } = renderImportCards({
        sessionUser: owner,
        runningPortals: [newer, older],
        removedQueryIds: ['q-earlier'],
      })
      await dismissCard('q-older')
      expect(shownCardIds()).toEqual(['q-newer'])
      expect(selectRemovedRunningPortals(store.getState())).toEqual(['q-older', 'q-earlier'])
    })

    it('keeps a running import’s card hidden when its records are found later', async () => {
      const { store } = renderImportCards({ sessionUser: owner, runningPortals: [newer, older] })
      await dismissCard('q-newer')
      // Dismissal goes by query id and not by status, so the new status on the same `q-newer` must
      // not bring the card back.
      answerPoll(store, [{ ...newer, status: 'RECORDS_FOUND' }, older])
      expect(shownCardIds()).toEqual(['q-older'])
    })
  })
})
