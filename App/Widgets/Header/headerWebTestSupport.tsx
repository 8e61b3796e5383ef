import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import { initialGuestState } from '../../State/guestReducer'
import { createAppStore } from '../../State/store'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { drawInPage } from '../../test/drawInPage'

/**
 * Draws a header screen in the page for a signed-in user (the pill shows their initials), with
 * readings of what it drew by testID; null or undefined where nothing has that testID.
 */
export async function drawHeaderInPage(ui: ReactElement) {
  const store = createAppStore({ guest: { ...initialGuestState, user: makeUser() } })
  const page = await drawInPage(<Provider store={store}>{ui}</Provider>)
  const byTestId = (testID: string) => page.container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)
  return {
    ...page,
    byTestId,
    opacityOf: (testID: string): string | undefined => {
      const element = byTestId(testID)
      return element ? getComputedStyle(element).opacity : undefined
    },
  }
}
