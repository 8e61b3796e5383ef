import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { fireEvent, screen, userEvent } from '@testing-library/react-native'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { makeProfilesState } from '../../test/builders/standInProfiles'
import { renderWithStore } from '../../test/renderWithStore'
import { CreateProfileModal } from './CreateProfileModal'

export { errorLines } from '../../test/screenReadings'

// Steps and readings shared by the profile widgets' tests.

export const user = userEvent.setup()

// Holds the creator the way the header and Settings do: shown while their flag is set.
function CreatorHost() {
  const [visible, setVisible] = useState(true)
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open creator</Text>
      </Pressable>
      <CreateProfileModal visible={visible} onClose={() => setVisible(false)} />
    </>
  )
}

/** The creator, open, in a host whose "Open creator" opens it again, over a store holding `profiles`. */
export function renderCreator(profiles: HealthProfile[] = []) {
  return renderWithStore(<CreatorHost />, { preloadedState: makeProfilesState(profiles) })
}

export const button = (name: string) => screen.getByRole('button', { name })
export const consentSwitch = () => screen.getByTestId('createProfile.consent')
export const setConsent = (value: boolean) => fireEvent(consentSwitch(), 'valueChange', value)
export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder)

export async function goToDetails() {
  setConsent(true)
  await user.press(button('Continue'))
}

export async function typeDetails(typed: {
  name?: string
  birthDate?: string
  email?: string
  phone?: string
}) {
  if (typed.name !== undefined) await user.type(field('Name'), typed.name)
  if (typed.birthDate !== undefined) await user.type(field('Date of birth (mm/dd/yyyy)'), typed.birthDate)
  if (typed.email !== undefined) await user.type(field('Email (optional)'), typed.email)
  if (typed.phone !== undefined) await user.type(field('Phone (optional)'), typed.phone)
}

export const FALLBACK = 'Sorry. Something went wrong.'

/** The ways a profile switch fails, with the texts each one shows. */
export const SWITCH_FAILURES = [
  {
    name: 'a refusal shows its friendly text',
    answer: { kind: 'status', status: 401, body: { error: 'SESSION_TIMEOUT' } },
    lines: ['You have been signed out due to inactivity. Please log in again.'],
  },
  {
    name: 'a 500 without an error code shows the fallback text',
    answer: { kind: 'status', status: 500, body: {} },
    lines: [FALLBACK],
  },
  {
    name: 'a 503 without a body shows the fallback text',
    answer: { kind: 'empty', status: 503 },
    lines: [FALLBACK],
  },
  { name: 'a lost connection shows the fallback text', answer: { kind: 'drop' }, lines: [FALLBACK] },
] as const
