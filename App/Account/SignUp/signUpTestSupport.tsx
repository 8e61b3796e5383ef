import { useState, type ReactElement } from 'react'
import { screen, within } from '@testing-library/react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Prospect } from '../../Services/SignUpActions'
import { createAppStore } from '../../State/store'
import { makeProspect } from '../../test/builders/signUpBuilders'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import type { PinChallenge } from '../Pin/pinEntry.helpers'

// The sign-up steps' render hosts and readings, shared by their tests.

/** What the wizard hands a step: every step takes the part it needs. */
export interface StepWizard {
  navigation: NavigationHandle
  goForward: () => void
  setEmail: (text: string) => void
  setPassword: (text: string) => void
  setPhoneNumber: (text: string) => void
  setPinMfa: (challenge: PinChallenge) => void
  updatedProspect: Prospect
}

type HandedField = 'email' | 'password' | 'phoneNumber'

/** Every text a step handed to a setter, in order, as given (the wizard trims what it keeps). */
export type HandedTexts = Record<HandedField, string[]>

let prospects = 0

/** A candidate as the wizard holds it before the phone step, with a username and address of its own. */
export function freshProspect(fields: Partial<Prospect> = {}): Prospect {
  prospects += 1
  const name = `new.person${prospects}`
  return makeProspect({ username: name, email: `${name}@example.test`, phoneNumber: '', ...fields })
}

/**
 * A step inside a stand-in for the wizard: its setters keep the texts trimmed in the candidate, which
 * the step gets back as `updatedProspect` on the next render, as in the wizard.
 */
export function renderSignUpStep(
  step: (wizard: StepWizard) => ReactElement,
  { prospect = freshProspect() }: { prospect?: Prospect } = {},
) {
  const store = createAppStore()
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: 'SignUpSlider-1', routeName: 'SignUpSlider' },
    parentKey: 'auth',
    dispatch: store.dispatch,
  })
  const goForward = jest.fn()
  const handed: HandedTexts = { email: [], password: [], phoneNumber: [] }
  const held: { prospect: Prospect; pinMfa?: PinChallenge } = { prospect }

  function WizardHost() {
    const [updatedProspect, setProspect] = useState(prospect)
    held.prospect = updatedProspect
    const keep = (field: HandedField) => (text: string) => {
      handed[field].push(text)
      setProspect((current) => ({ ...current, [field]: text.trim() }))
    }
    return step({
      navigation,
      goForward,
      setEmail: keep('email'),
      setPassword: keep('password'),
      setPhoneNumber: keep('phoneNumber'),
      setPinMfa: (challenge) => {
        held.pinMfa = challenge
      },
      updatedProspect,
    })
  }

  renderWithStore(<WizardHost />, { store })
  return { store, dispatched, goForward, handed, held }
}

/** Whether each checklist row of the step's area reads as met, top to bottom. */
export function checklistMarks(area: string): boolean[] {
  const checklist = within(screen.getByTestId(`${area}.checklist`))
  const met = checklist.queryAllByRole('listitem', { name: /, met$/ })
  return checklist.getAllByRole('listitem').map((row) => met.includes(row))
}

/** Waits until the step's press of "Next" has been answered: the button's loading strip is gone. */
export async function nextAnswered() {
  expect(await screen.findByRole('button', { name: 'Next', busy: false })).toBeOnTheScreen()
}
