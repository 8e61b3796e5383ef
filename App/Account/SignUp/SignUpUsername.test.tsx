import { useState } from 'react'
import { screen, waitFor } from '@testing-library/react-native'

import { apiClient } from '../../Services/apiClient'
import { Colors } from '../../Theme/Colors'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { errorLines, trackedEvents, useSignInStandIn, user } from '../SignIn/signInTestSupport'
import { SignUpUsername } from './SignUpUsername'
import { checklistMarks } from './signUpTestSupport'

/** The step with the wizard's part: the trimmed name it keeps. */
function UsernameHost({ goForward }: { goForward: () => void }) {
  const [username, setUsername] = useState('')
  const { navigation } = makeNavigationHandle()
  return (
    <SignUpUsername
      navigation={navigation}
      goForward={goForward}
      username={username}
      setUsername={(text) => setUsername(text.trim())}
    />
  )
}

describe('SignUpUsername against the record service', () => {
  const standIn = useSignInStandIn()
  const field = () => screen.getByTestId('signUpUsername.username.input')
  const line = () => screen.getByTestId('signUpUsername.availability')
  const next = () => screen.getByTestId('signUpUsername.next')

  /** A name no account has: the one an older account without a username may still choose. */
  async function freeName() {
    // The account is handed back along with its name, because the case about a name lost between
    // check and press needs its credentials to claim that name.
    const account = await standIn.createAccount({ legacy: 'setupUsername' })
    return { name: account.username, account }
  }

  function renderStep() {
    const goForward = jest.fn()
    renderWithStore(<UsernameHost goForward={goForward} />)
    return { goForward }
  }

  it('clears a free name with a tick and moves on with "Next"', async () => {
    const { name } = await freeName()
    const { goForward } = renderStep()

    await user.type(field(), name)
    // Non-word characters may stand before the word, so a mark's glyph in the same line does not
    // break the match.
    await waitFor(() => expect(line()).toHaveTextContent(/^\W*Available$/))
    expect(screen.getByTestId('signUpUsername.availability.tick')).toBeOnTheScreen()
    await user.press(next())

    await waitFor(() => expect(goForward).toHaveBeenCalledTimes(1))
    // arrayContaining ignores order and further events, so other tracking during the step does not
    // matter here.
    expect(trackedEvents()).toEqual(
      expect.arrayContaining(['Signup - Enter Username', 'Signup - Click Next']),
    )
  })

  it('shows a taken name as unavailable and keeps "Next" disabled', async () => {
    const taken = await standIn.createAccount()
    renderStep()

    await user.type(field(), taken.username)

    // The check is set to an interval of 700 ms, which leaves little of waitFor's default second
    // for the answer itself.
    await waitFor(() => expect(line()).not.toBeBusy(), { timeout: 3000 })
    expect(line()).toHaveTextContent(/Unavailable$/)
    expect(next()).toBeDisabled()
  })

  it('keeps "Next" disabled for a name of capitals alone, though the service would take it', async () => {
    renderStep()

    await user.type(field(), 'ABCDEFGH')

    await waitFor(() => expect(line()).not.toBeBusy(), { timeout: 3000 })
    // The marks come in row order, length then letter: eight characters meet the first, and the
    // lower-case pattern finds nothing for the second. That alone disables "Next", whatever the
    // service answers.
    expect(checklistMarks('signUpUsername')).toEqual([true, false])
    expect(next()).toBeDisabled()
  })

  it('stays on the step when the name was taken between the check and "Next"', async () => {
    const { name, account } = await freeName()
    const { goForward } = renderStep()
    await user.type(field(), name)
    await waitFor(() => expect(line()).toHaveTextContent(/^\W*Available$/))

    // The older account claims the very name meanwhile.
    const claimed = await apiClient.post('/setUsername', {
      email: account.signIn,
      password: account.password,
      username: name,
    })
    // Without this, a failed claim would leave the name free and the case would break further down
    // for a misleading reason.
    expect(claimed.ok).toBe(true)
    // The press asks the service once more, and it is this second answer that yields the error.
    await user.press(next())

    await waitFor(() => expect(errorLines()).toEqual(['Username Already Exists']))
    expect(goForward).not.toHaveBeenCalled()
  })

  it('shows the rule for a name it refuses, and the field takes the error frame', async () => {
    renderStep()

    await user.type(field(), 'jordan..avery')

    // No press and no wait: the refusal shows as soon as typing ends. The name has 13 characters
    // and small letters, so both checklist rows are met and the refusal comes from the username
    // rule.
    expect(errorLines()).toEqual(['Enter a valid username'])
    expect(screen.getByTestId('signUpUsername.username.box')).toHaveStyle({
      borderColor: Colors.magnesium800,
    })
    expect(next()).toBeDisabled()
  })
})
