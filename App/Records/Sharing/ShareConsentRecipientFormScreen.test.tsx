import { screen } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { okJsonAnswer } from '../../test/actionTestSupport'
import { makeSharePatient, makeShareRecipient } from '../../test/builders/shareBuilders'
import { useSignedInClient } from '../../test/useSignedInClient'
import {
  errorLines,
  fieldSettings,
  fillRecipient,
  isDisabled,
  recipientInput,
  renderSharingScreen,
  sendShare,
  shareQueries,
  shownPath,
  user,
} from './sharingTestSupport'

const SHARER = makeSharePatient({ firstName: 'Olive Ann', dateOfBirth: '03/05/1980' })
/**
 * A plus sign in a query string reads as a blank unless it is encoded, so comparing the sent
 * address with this one also covers the encoding.
 */
const RECIPIENT = makeShareRecipient({ email: 'ada+records@example.test' })

describe('ShareConsentRecipientForm', () => {
  const standIn = useSignedInClient()
  // A function rather than a constant, so that `standIn.service` is read while a test runs and not
  // while the suite is being declared.
  const dev = () => standIn.service.dev

  beforeEach(() => dev().clearRequests())

  // These are the params that a row of the previous step is given: the sharer as `data` and an
  // empty `type`.
  const renderForm = () => renderSharingScreen('ShareConsentRecipientForm', { data: SHARER, type: '' })

  describe('"Send Your Medical Records"', () => {
    it.each([
      { name: 'a name of blanks', texts: { name: '   ', email: RECIPIENT.email }, state: 'disabled' },
      {
        name: 'an e-mail address of blanks',
        texts: { name: RECIPIENT.name, email: '  ' },
        state: 'disabled',
      },
      { name: 'no e-mail address', texts: { name: RECIPIENT.name }, state: 'disabled' },
      {
        name: 'both texts, blanks around them',
        texts: { name: ' Ada ', email: 'a@b.io ' },
        state: 'enabled',
      },
    ])('is $state with $name', async ({ texts, state }) => {
      renderForm()

      await fillRecipient(texts)

      expect(isDisabled('Send Your Medical Records')).toBe(state === 'disabled')
    })
  })

  it('reports an e-mail address that fails the rule and sends nothing', async () => {
    renderForm()
    // The address is not blank, so the button opens and the e-mail rule is what stops the sending.
    await fillRecipient({ name: RECIPIENT.name, email: 'ada@example' })

    await sendShare()

    expect(errorLines()).toEqual(['Enter a valid email'])
    expect(await shareQueries(dev())).toEqual([])
  })

  it('sends the sharer and the trimmed recipient once, then shows the sent state', async () => {
    renderForm()
    expect(screen.getByTestId('backButton')).toBeOnTheScreen()
    await fillRecipient({ name: ` ${RECIPIENT.name} `, email: ` ${RECIPIENT.email}  ` })

    await sendShare()

    // Comparing the whole list pins a single request for the press. The sharer's fields travel
    // under other names, `firstName` as `firstname` and `dateOfBirth` as `dob`, and the flag is
    // the text "true".
    expect(await shareQueries(dev())).toEqual([
      {
        ...RECIPIENT,
        hideArchivedItems: 'true',
        firstname: SHARER.firstName,
        lastname: SHARER.lastName,
        dob: SHARER.dateOfBirth,
      },
    ])
    // The outbox is asked for the trimmed address, so blanks left around it or a lost plus sign
    // would make this fail.
    expect(await dev().outbox(RECIPIENT.email)).toEqual([
      expect.objectContaining({ kind: 'recordShare', link: expect.stringContaining('/shared/') }),
    ])
    expect(screen.getByTestId('shareRecipient.sent')).toHaveTextContent(
      /Medical Records Sent.*You’ve shared a link to your Medical Records\..*Return to Your Tallbrook/,
    )
    expect(screen.queryByTestId('shareRecipient.form')).toBeNull()
    expect(screen.queryByTestId('backButton')).toBeNull()
  })

  // The first two refusals arrive as ok JSON answers with the code in `error`, so success cannot
  // be judged by the status alone. An unknown code and a dropped request end in the same general
  // text.
  it.each<{ name: string; answer: FaultAnswer; text: string }>([
    {
      name: 'an error code',
      answer: okJsonAnswer({ error: 'UNABLE_TO_COMPLETE' }),
      text: 'Request cannot be completed. Please try again later.',
    },
    {
      name: 'a code the app does not know',
      answer: okJsonAnswer({ error: 'NO_SUCH_CODE' }),
      text: 'Sorry. Something went wrong.',
    },
    { name: 'no answer', answer: { kind: 'drop' }, text: 'Sorry. Something went wrong.' },
  ])(
    'shows the friendly text for a refusal with $name, keeps the typing and sends again',
    async ({ answer, text }) => {
      await dev().setFault({ path: '/healthrecord/share', answer })
      renderForm()
      await fillRecipient(RECIPIENT)

      await sendShare()

      expect(errorLines()).toEqual([text])
      expect(recipientInput('name')).toHaveDisplayValue(RECIPIENT.name)
      expect(recipientInput('email')).toHaveDisplayValue(RECIPIENT.email)

      // With the fault gone, the second press sends without any retyping, so the kept texts must
      // still be in the form's state and not just on display.
      await dev().clearFaults()
      await sendShare()

      expect(screen.getByTestId('shareRecipient.sent')).toBeOnTheScreen()
      expect(errorLines()).toEqual([])
    },
  )

  it('returns to a home stack that holds the dashboard alone', async () => {
    const rendered = renderForm()
    expect(rendered.homeStackRoutes()).toEqual([
      'Dashboard',
      'ShareTransition',
      'ShareConsentForm',
      'ShareConsentTransition',
      'ShareConsentRecipientForm',
    ])
    await fillRecipient(RECIPIENT)
    await sendShare()

    await user.press(screen.getByRole('button', { name: 'Return to Your Tallbrook' }))

    // The four sharing steps are dropped together, from five routes to one, so going back from the
    // dashboard cannot reopen a form that was already sent.
    expect(rendered.homeStackRoutes()).toEqual(['Dashboard'])
    expect(shownPath(rendered.store)).toBe('root > main > HomeStack > Dashboard')
  })

  it('names both fields by their labels for screen readers', () => {
    renderForm()

    expect(screen.getByLabelText('Name of Recipient')).toBe(recipientInput('name'))
    expect(screen.getByLabelText('Recipient’s Email Address')).toBe(recipientInput('email'))
  })

  it('gives both fields the sharing forms’ settings, its label as placeholder', () => {
    renderForm()

    expect((['name', 'email'] as const).map((field) => fieldSettings(recipientInput(field)))).toEqual(
      ['Name of Recipient', 'Recipient’s Email Address'].map((placeholder) => ({
        placeholder,
        maxLength: 255,
        clearButtonMode: 'while-editing',
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'done',
      })),
    )
  })
})
