/*
 * Checks the poll timers on a fake clock: when a poll fires, and what a cancellation does to polls
 * already waiting and to those scheduled afterwards with an old generation.
 */
import {
  cancelImportPolls,
  currentPollGeneration,
  IMPORT_POLL_INTERVAL_MS,
  schedulePoll,
} from './importPollTimers'

describe('importPollTimers', () => {
  beforeEach(() => {
    jest.useFakeTimers()
  })

  // The pending set and the generation live in the module and outlast a test. The timers are
  // cleared while the fake clock that made them is still installed.
  afterEach(() => {
    cancelImportPolls()
    jest.useRealTimers()
  })

  it('runs a poll once its interval has passed, not before', () => {
    const poll = jest.fn()

    schedulePoll(currentPollGeneration(), poll)
    jest.advanceTimersByTime(IMPORT_POLL_INTERVAL_MS - 1)
    expect(poll).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)

    expect(poll).toHaveBeenCalledTimes(1)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('cancels every pending poll, whichever import it belongs to', () => {
    const polls = [jest.fn(), jest.fn()]
    polls.forEach((poll) => schedulePoll(currentPollGeneration(), poll))

    cancelImportPolls()
    jest.advanceTimersByTime(IMPORT_POLL_INTERVAL_MS)

    polls.forEach((poll) => expect(poll).not.toHaveBeenCalled())
  })

  it('sets no timer for a poll noted before a cancellation', () => {
    const noted = currentPollGeneration()
    const poll = jest.fn()

    cancelImportPolls()
    schedulePoll(noted, poll)

    // No timer exists at all, which is stricter than a timer that fires and does nothing.
    expect(jest.getTimerCount()).toBe(0)
    expect(currentPollGeneration()).not.toBe(noted)
  })
})
