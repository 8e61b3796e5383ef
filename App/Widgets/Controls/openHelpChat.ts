import { intercom } from '../../Platform/intercom'
import { errorKind } from '../../Platform/errorKind'
import { getIntercomUserID } from './getIntercomUserID'

/**
 * Opens the help chat from the screen named `screen`: tells Intercom who this phone is (when it has
 * an id), which screen the user came from, then shows the composer. Never rejects.
 */
export async function openHelpChat(screen: string): Promise<void> {
  try {
    const userId = await getIntercomUserID()
    // Without an id the chat opens anonymously rather than under an identity other phones share.
    if (userId !== null) await intercom.identify(userId)
    await intercom.logEvent('viewed_screen', { extra: screen })
    await intercom.presentMessageComposer()
  } catch (error) {
    if (__DEV__) console.info(`The help chat did not open (${errorKind(error)})`)
  }
}
