/*
 * Draws each profile sheet into a jsdom page and checks that exactly one modal layer appears,
 * under the expected name. Each case pairs a profile list with a sheet, because the switcher's
 * name depends on how many profiles the store holds. The act environment import stands first so
 * that it runs before the other imports here.
 */
import '../../test/declareActEnvironment'

import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { createAppStore } from '../../State/store'
import { makeHealthProfile, makeOwnerProfile } from '../../test/builders/profileBuilders'
import { makeProfilesState } from '../../test/builders/standInProfiles'
import { drawInPage } from '../../test/drawInPage'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { CreateProfileModal } from './CreateProfileModal'
import { DeleteProfileModal } from './DeleteProfileModal'
import { ProfileSwitcherModal } from './ProfileSwitcherModal'

const owner = makeOwnerProfile({ id: 'u-owner' })
const kit = makeHealthProfile({ id: 'p-1', alias: 'Kit Avery' })
/**
 * Does nothing, so a sheet stays open for as long as its case runs.
 */
const close = () => undefined

// react-native-web draws a shown modal as a dialog; a dialog without a name is a serious axe finding.
// It takes the dialog role once its slide has ended, which jsdom never plays, so the modal layer is
// found by its aria-modal.
describe('the profile sheets in the browser', () => {
  // The two switcher cases differ only in their profiles: the owner with kit makes two and gives
  // the list, the owner alone makes one and gives the creator.
  it.each<{ sheet: string; profiles: HealthProfile[]; ui: ReactElement; name: string }>([
    {
      sheet: 'the creator',
      profiles: [owner],
      ui: <CreateProfileModal visible onClose={close} />,
      name: 'Create Profile',
    },
    {
      sheet: 'the delete confirmation',
      profiles: [owner, kit],
      ui: <DeleteProfileModal user={kit} visible onClose={close} />,
      name: 'Delete Profile',
    },
    {
      sheet: 'the switcher with profiles to switch to',
      profiles: [owner, kit],
      ui: <ProfileSwitcherModal visible onClose={close} navigation={makeNavigationHandle().navigation} />,
      name: 'Health Profiles',
    },
    {
      sheet: 'the switcher holding the creator',
      profiles: [owner],
      ui: <ProfileSwitcherModal visible onClose={close} navigation={makeNavigationHandle().navigation} />,
      name: 'Create Profile',
    },
  ])('names $sheet "$name"', async ({ profiles, ui, name }) => {
    const page = await drawInPage(
      <Provider store={createAppStore(makeProfilesState(profiles))}>{ui}</Provider>,
    )

    // The search covers the whole body because react-native-web draws a modal through a portal,
    // outside the container of the rendered tree.
    const dialogs = Array.from(document.body.querySelectorAll('[aria-modal="true"]'), (dialog) =>
      dialog.getAttribute('aria-label'),
    )
    // An exact list also shows that the creator inside the switcher adds no second modal layer,
    // whether it is hidden or drawn with noModal.
    expect(dialogs).toEqual([name])
    // Takes the modal's layer out of the shared body, where the next case would otherwise count
    // it.
    page.unmount()
  })
})
