import { act, fireEvent, screen } from '@testing-library/react-native'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { useSignedInClient } from '../../test/useSignedInClient'
import {
  ACTIVATION_PATH,
  activationBodies,
  ON_SEARCH,
  renderSearchAddForm,
  requestInput,
  requestLocationButton,
  shownPath,
  typeRequest,
  user,
} from './searchAddFormTestSupport'

/**
 * The form takes `data.searchTerm` as its first name text, so a form opened with this can be sent
 * without any typing.
 */
const FROM_SEARCH = { data: { searchTerm: 'Nowhere Clinic' } }
/**
 * Runs in the same order as `LABELS`: the tests compare the two lists position by position, so a
 * new field needs an entry at the same place in both.
 */
const REQUEST_FIELDS = ['name', 'address', 'website', 'phone', 'email'] as const
const LABELS = [
  'Health system name',
  'Address (optional)',
  'Website (optional)',
  'Phone number (optional)',
  'Your email address (optional)',
]

describe('SearchAddFormScreen', () => {
  const standIn = useSignedInClient()
  // A function, so that `standIn.service` is read while a test runs and not while the tests are
  // being declared.
  const dev = () => standIn.service.dev
  let owner: SessionUser

  // The session's user is fetched from the service because its e-mail address and id end up in the
  // request body. The clearing comes last, after the session call.
  beforeEach(async () => {
    owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
    await dev().clearRequests()
  })

  it('starts with the search text as the name and the four other fields empty', () => {
    renderSearchAddForm(FROM_SEARCH, owner)

    expect(screen.getByRole('header')).toHaveTextContent('Request a Health System')
    expect(screen.getByTestId('portalRequest.back.title')).toHaveTextContent('Back')
    // Finds each label once by its id and once by its text; the lists match only if every id
    // carries the right label.
    expect(REQUEST_FIELDS.map((field) => screen.getByTestId(`portalRequest.${field}.label`))).toEqual(
      LABELS.map((label) => screen.getByText(label)),
    )
    expect(requestInput('name')).toHaveDisplayValue('Nowhere Clinic')
    for (const field of ['address', 'website', 'phone', 'email'] as const) {
      expect(requestInput(field)).toHaveDisplayValue('')
    }
    expect(requestInput('phone').props.keyboardType).toBe('phone-pad')
    expect(screen.getByTestId('portalRequest.note')).toHaveTextContent(
      'Enter your email address if you wish to be notified when this health system is activated on Tallbrook.',
    )
  })

  it('names each field for a screen reader by its label', () => {
    renderSearchAddForm(FROM_SEARCH, owner)

    expect(LABELS.map((label) => screen.getByLabelText(label))).toEqual(REQUEST_FIELDS.map(requestInput))
  })

  // Both cases leave `data` undefined, by way of `params?.data` or of the missing key, and so end
  // in an empty name.
  it.each([
    { name: 'without parameters', params: undefined },
    { name: 'without data', params: {} },
  ])('opened $name starts empty, with "Request Location" disabled', ({ params }) => {
    renderSearchAddForm(params, owner)

    expect(requestInput('name')).toHaveDisplayValue('')
    expect(requestLocationButton()).toBeDisabled()
  })

  // The button is held back by a comparison with the empty string, without trimming. The three
  // blanks therefore enable it and reach the service unchanged as `healthSystemName`.
  it('takes no taps while the name is empty, and accepts a name of blanks', async () => {
    renderSearchAddForm(FROM_SEARCH, owner)

    await user.clear(requestInput('name'))
    expect(requestLocationButton()).toBeDisabled()
    await user.press(requestLocationButton())
    expect(await activationBodies(dev())).toEqual([])

    await typeRequest({ name: '   ' })
    expect(requestLocationButton()).toBeEnabled()
    await user.press(requestLocationButton())
    expect(await activationBodies(dev())).toEqual([expect.objectContaining({ healthSystemName: '   ' })])
  })

  it.each([
    {
      name: 'only the name: nulls and the account’s e-mail address',
      typed: { website: 'nowhere.example' },
      expected: {
        address: null,
        healthSystemName: 'Nowhere Clinic',
        phoneNumber: null,
        userEmail: 'owner@example.test',
        userId: 'u-owner',
      },
    },
    {
      name: 'every field: the typed e-mail address',
      typed: {
        address: '1 Main St',
        website: 'nowhere.example',
        phone: '5035550100',
        email: 'me@example.test',
      },
      expected: {
        address: '1 Main St',
        healthSystemName: 'Nowhere Clinic',
        phoneNumber: '5035550100',
        userEmail: 'me@example.test',
        userId: 'u-owner',
      },
    },
  ])('sends $name, without the website', async ({ typed, expected }) => {
    renderSearchAddForm(FROM_SEARCH, owner)
    await typeRequest(typed)

    await user.press(requestLocationButton())

    expect(await screen.findByTestId('portalRequest.sent')).toBeOnTheScreen()
    expect(await activationBodies(dev())).toEqual([expected])
  })

  it('shows the success view once the request is sent, and "Back to Search" returns to the search', async () => {
    // The 200 ms delay keeps the request open long enough for the busy button to be seen before
    // the success view replaces it.
    await dev().setFault({ path: ACTIVATION_PATH, delayMs: 200, times: 1 })
    const { store } = renderSearchAddForm(FROM_SEARCH, owner)

    await user.press(requestLocationButton())
    expect(requestLocationButton()).toBeBusy()

    // `exact` asks for the whole text, including the non-breaking space between the sentences.
    expect(await screen.findByTestId('portalRequest.sent.text')).toHaveTextContent(
      'Thank you!\u00a0Request submitted.',
      { exact: true },
    )
    expect(screen.queryByTestId('portalRequest.name')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Request Location' })).toBeNull()
    await user.press(screen.getByRole('button', { name: 'Back to Search' }))
    expect(shownPath(store)).toBe(ON_SEARCH)
  })

  it('sends one request for two presses in the same frame', async () => {
    renderSearchAddForm(FROM_SEARCH, owner)

    // Both presses fall inside one `act`, before the screen can render its busy state. A guard
    // that rested on the disabled button alone would let the second one through.
    act(() => {
      fireEvent.press(requestLocationButton())
      fireEvent.press(requestLocationButton())
    })
    expect(await screen.findByTestId('portalRequest.sent')).toBeOnTheScreen()

    expect(await activationBodies(dev())).toHaveLength(1)
  })

  it('shows the failure row and keeps the texts when the request fails, and sends them again', async () => {
    // The fault is used up by the first request, so pressing again with nothing retyped succeeds.
    await dev().setFault({ path: ACTIVATION_PATH, answer: { kind: 'status', status: 500 }, times: 1 })
    renderSearchAddForm(FROM_SEARCH, owner)
    await typeRequest({ address: '1 Main St', email: 'me@example.test' })

    await user.press(requestLocationButton())

    expect(await screen.findByTestId('portalRequest.failed')).toHaveTextContent(
      'Request failed.\u00a0Please try again.',
    )
    // An alert, so that a screen reader tells of the failure without moving there.
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('portalRequest.failed'))
    expect(requestInput('name')).toHaveDisplayValue('Nowhere Clinic')
    expect(requestInput('address')).toHaveDisplayValue('1 Main St')
    expect(requestInput('email')).toHaveDisplayValue('me@example.test')

    await user.press(requestLocationButton())

    expect(await screen.findByTestId('portalRequest.sent')).toBeOnTheScreen()
    // The service records the failed request too. Equal bodies show that the failure changed none
    // of the texts that are sent.
    const [failed, sent] = await activationBodies(dev())
    expect(sent).toEqual(failed)
  })

  it('goes back by its back control without sending anything', async () => {
    const { store } = renderSearchAddForm(FROM_SEARCH, owner)

    await user.press(screen.getByTestId('portalRequest.back'))

    expect(shownPath(store)).toBe(ON_SEARCH)
    expect(await activationBodies(dev())).toEqual([])
  })
})
