import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { ERRORS } from '../../Services/errorMessages'
import { bodiesSentTo } from '../../test/actionTestSupport'
import { makeProfilesCreatedInOrder } from '../../test/builders/profileBuilders'
import { addStandInProfiles } from '../../test/builders/standInProfiles'
import { useSignedInClient } from '../../test/useSignedInClient'
import { AVATAR_DRAWINGS } from './avatarDrawings'
import {
  button,
  SWITCH_FAILURES,
  errorLines,
  field,
  goToDetails,
  renderCreator,
  typeDetails,
  user,
} from './profileTestSupport'

describe('AddProfileDetails against the record service', () => {
  const standIn = useSignedInClient()
  // A function, so that the service is looked up at each use and not while the describe block is
  // being set up.
  const dev = () => standIn.service.dev
  const fault = (method: string, path: string, answer: FaultAnswer) =>
    dev().setFault({ method, path, answer })

  // Tests count and compare recorded requests, so those made before the test body starts must not
  // be among them.
  beforeEach(() => dev().clearRequests())

  // Fills in the form and presses create, but does not wait for the answer; each test waits for
  // the page it expects. The spaces around the name and after the date are deliberate: they tell
  // the trimmed request apart from the text kept on screen.
  async function createSam(profiles: HealthProfile[] = []) {
    const rendered = renderCreator(profiles)
    await goToDetails()
    await typeDetails({ name: ' Sam Junior ', birthDate: '02/03/2015 ', email: 'sam@example.test' })
    await user.press(button('Create Health Profile'))
    return rendered
  }

  it('sends the trimmed details with the date as year, month and day', async () => {
    await createSam()

    expect(await screen.findByText('Profile Created')).toBeOnTheScreen()
    // The typed 02/03/2015 is read month first and becomes 2015-02-03. No phone was typed, and it
    // is sent as an empty string rather than left out.
    expect(await bodiesSentTo(dev(), 'POST', '/account/dependent')).toEqual([
      {
        dependentName: 'Sam Junior',
        birthDay: '2015-02-03',
        email: 'sam@example.test',
        phone: '',
        dependentRole: 'NONE',
        hasConsented: true,
      },
    ])
  })

  it('shows the details as typed under the header of a created profile', async () => {
    await createSam()

    expect(await screen.findByText('Profile Created')).toBeOnTheScreen()
    expect(screen.getByTestId('createProfile.headerAction')).toHaveTextContent('Done')
    expect(screen.getByTestId('createProfile.created.name')).toHaveTextContent(' Sam Junior ')
    expect(screen.getByTestId('createProfile.created.birthDay')).toHaveTextContent('02/03/2015 ')
    expect(screen.getByTestId('createProfile.created.email')).toHaveTextContent('sam@example.test')
    // An empty string is contained in every text, so only an exact match proves that no phone is
    // shown.
    expect(screen.getByTestId('createProfile.created.phone')).toHaveTextContent('', { exact: true })
  })

  it.each([
    { name: 'the list was loaded', loaded: true },
    { name: 'the list had never been loaded', loaded: false },
  ])('switches to the new profile, and closes, when $name', async ({ loaded }) => {
    // When not loaded, the creator starts from an empty list, so the new profile can be found in
    // the store only if creating it also brings in the list.
    const listed = loaded ? await addStandInProfiles(standIn, 'Ada Junior') : []
    const { store } = await createSam(listed)
    await screen.findByText('Profile Created')
    // The name is looked up in its trimmed form, as the service received it. The avatar stored
    // with that profile then decides which drawing the page must show.
    const created = store.getState().healthProfiles.profiles.find(({ alias }) => alias === 'Sam Junior')
    expect(screen.getByTestId('createProfile.created.avatar.drawing').props.xml).toBe(
      AVATAR_DRAWINGS[created?.avatar as keyof typeof AVATAR_DRAWINGS],
    )

    await user.press(button('Switch to Profile'))

    await waitFor(() => expect(screen.queryByTestId('createProfile')).not.toBeOnTheScreen())
    expect(store.getState().guest.user).toMatchObject({ _id: created?.id, alias: 'Sam Junior' })
  })

  it.each([
    { name: 'is refused', answer: { kind: 'status', status: 500 } },
    { name: 'loses its connection', answer: { kind: 'drop' } },
  ] as const)('offers no switch when the reload after the creation $name', async ({ answer }) => {
    // Only the list request fails. The creation itself succeeds, so the created page must still
    // appear, without the switch button and with the drawing expected below.
    await fault('GET', '/account/dependentList', answer)
    const stored = makeProfilesCreatedInOrder(1)
    await createSam(stored)

    expect(await screen.findByText('Profile Created')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Switch to Profile' })).toBeNull()
    expect(screen.getByTestId('createProfile.created.avatar.drawing').props.xml).toBe(
      AVATAR_DRAWINGS['tb-avatar-15.svg'],
    )
  })

  it('posts one profile for two presses in the same frame', async () => {
    renderCreator()
    await goToDetails()
    await typeDetails({ name: 'Sam Junior', birthDate: '02/03/2015' })

    // One act around both presses holds back the re-render until the second has been fired. A
    // button disabled by rendering would come too late here, so the repeat has to be stopped
    // without waiting for a render.
    act(() => {
      fireEvent.press(button('Create Health Profile'))
      fireEvent.press(button('Create Health Profile'))
    })

    expect(await screen.findByText('Profile Created')).toBeOnTheScreen()
    expect(await bodiesSentTo(dev(), 'POST', '/account/dependent')).toHaveLength(1)
  })

  it('shows one friendly text for a refusal and keeps what was typed', async () => {
    await fault('POST', '/account/dependent', {
      kind: 'status',
      status: 400,
      body: { error: 'HEALTH_PROFILES_NO_CONSENT' },
    })
    await createSam()

    expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
    // The code in the refused answer is turned into its text from ERRORS, and that must be the
    // only line shown.
    expect(errorLines()).toEqual([ERRORS.HEALTH_PROFILES_NO_CONSENT])
    // The leading and trailing spaces are still there: trimming applies to what is sent and does
    // not rewrite the field.
    expect(field('Name').props.value).toBe(' Sam Junior ')
    expect(field('Email (optional)').props.value).toBe('sam@example.test')
    expect(button('Create Health Profile')).toBeEnabled()
  })

  describe('a switch that fails', () => {
    it.each(SWITCH_FAILURES)('keeps the created page up: $name', async ({ answer, lines }) => {
      // The route is given as a pattern, since the new profile's id is not known until the service
      // has created it.
      await fault('PUT', '/account/setProfile/:profileId', answer)
      const { store } = await createSam()
      await screen.findByText('Profile Created')
      // Kept as a reference and compared with toBe at the end, so even replacing the user by an
      // equal copy would fail the test.
      const owner = store.getState().guest.user

      await user.press(button('Switch to Profile'))

      expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
      expect(errorLines()).toEqual(lines)
      expect(screen.getByTestId('createProfile.title')).toHaveTextContent('Profile Created')
      expect(screen.getByTestId('createProfile.headerAction')).toHaveTextContent('Done')
      expect(screen.getByTestId('createProfile.created.name')).toHaveTextContent(' Sam Junior ')
      // Neither the form's field nor its button may return after the failure, as a second press on
      // create would post the profile again.
      expect(screen.queryByPlaceholderText('Name')).toBeNull()
      expect(screen.queryByRole('button', { name: 'Create Health Profile' })).toBeNull()
      expect(store.getState().guest.user).toBe(owner)
    })

    it('can be tried again from the created page without creating the profile twice', async () => {
      // Set directly on the service because the `fault` helper takes no `times`. With times: 1 the
      // first switch loses its connection and the second goes through.
      await dev().setFault({
        method: 'PUT',
        path: '/account/setProfile/:profileId',
        answer: { kind: 'drop' },
        times: 1,
      })
      const { store } = await createSam()
      await screen.findByText('Profile Created')

      await user.press(button('Switch to Profile'))
      expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
      await user.press(button('Switch to Profile'))

      await waitFor(() => expect(screen.queryByTestId('createProfile')).not.toBeOnTheScreen())
      expect(store.getState().guest.user).toMatchObject({ alias: 'Sam Junior' })
      // Counted over the whole test: the retry repeats only the switch, so there is still a single
      // creation request.
      expect(await bodiesSentTo(dev(), 'POST', '/account/dependent')).toHaveLength(1)
    })
  })

  it('closes from the created page without switching', async () => {
    const { store } = await createSam()
    await screen.findByText('Profile Created')
    const owner = store.getState().guest.user

    await user.press(screen.getByText('Close'))

    expect(screen.queryByTestId('createProfile')).toBeNull()
    expect(store.getState().guest.user).toBe(owner)
    // Switching is a PUT request, so the absence of that method shows that none was attempted,
    // which the unchanged user alone would not prove.
    expect((await dev().requests()).map(({ method }) => method)).not.toContain('PUT')
  })
})
