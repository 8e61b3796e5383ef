/*
 * Exercises what a signed-in person can do from Settings: edit details, switch health profiles,
 * change the password, read the terms and delete the account. Each test creates its own account
 * and enters through `openSettings`, so a change stays with the account that made it. Sheets are
 * awaited before they are filled in, and awaited gone before the screen beneath is used. The tests
 * for edited details, a new password and a deleted account sign in again to see what the service
 * kept.
 */
import type { Page } from 'playwright-core'

import { reachScreen, reachSheet } from './support/accessibilityCheck'
import { answerAlert } from './support/alertSteps'
import { DASHBOARD_LOADED } from './support/dashboardSteps'
import { logIn, logInFromColdStart, openLogIn } from './support/logInSteps'
import { useBrowserApp, type JourneyAccount } from './support/useBrowserApp'

describe('settings and account upkeep', () => {
  const app = useBrowserApp()

  // Begins with a cold start, so a second call on the same page drops the running session and
  // signs in anew. The account's password must therefore still be the current one. The dashboard
  // has to be loaded before the tab bar is used.
  async function openSettings(page: Page, account: JourneyAccount) {
    await logInFromColdStart({ page, appUrl: app.appUrl }, account)
    await reachScreen(page, 'Dashboard', DASHBOARD_LOADED)
    await page.getByTestId('tabBar.Settings').click()
    await page.getByTestId('settings').waitFor()
    await reachScreen(page, 'Settings', { content: ['settings.account.name.value'] })
  }

  const text = (page: Page, testID: string) => page.getByTestId(testID).innerText()

  describe('Edit Your Information', () => {
    it('saves the first name and mobile phone and shows them on Settings, also at the next sign-in', async () => {
      const account = await app.freshAccount()
      const { page } = app
      await openSettings(page, account)

      await page.getByTestId('settings.info.edit').click()
      await reachSheet(page, 'editInfo.firstName.input', 'edit information sheet')
      await page.getByTestId('editInfo.firstName.input').fill('Marguerite')
      await page.getByTestId('editInfo.mobilePhone.input').fill('555-201-7788')
      // The last name is left unedited, but the expected full name needs it. It is read while the
      // sheet is open, because the input disappears with the sheet after saving.
      const lastName = await page.getByTestId('editInfo.lastName.input').inputValue()
      await page.getByTestId('editInfo.save').click()
      await page.getByTestId('editInfo').waitFor({ state: 'detached' })

      // A function, because the same three texts are read twice: right after saving and again
      // after the second sign-in.
      const shown = async () => ({
        name: await text(page, 'settings.info.name.value'),
        mobilePhone: await text(page, 'settings.info.mobilePhone.value'),
        title: await text(page, 'settings.account.title'),
      })
      // With a last name of "Hale", the name would be "Marguerite Hale" and the title "Marguerite
      // Hale's Account", so one edit has to show up in two places.
      const expected = {
        name: `Marguerite ${lastName}`,
        mobilePhone: '555-201-7788',
        title: `Marguerite ${lastName}'s Account`,
      }
      // The texts are read once without retrying, so the new name is awaited first. Otherwise the
      // old values could be compared while Settings is still updating.
      await page.getByTestId('settings.info.name.value').getByText(expected.name).waitFor()
      expect(await shown()).toEqual(expected)

      // The browser holds the session in memory only: a new page load signs out, and what Settings
      // then shows comes back from the service.
      await openSettings(page, account)
      await page.getByTestId('settings.info.name.value').getByText(expected.name).waitFor()
      expect(await shown()).toEqual(expected)
    })
  })

  describe('health profiles', () => {
    it('adds a dependent, views Settings as it, and switches back to the owner', async () => {
      const account = await app.freshAccount()
      const { page } = app
      await openSettings(page, account)
      // Read before the switch, because it later identifies the owner's row and shows that the
      // owner's details are back.
      const ownerName = await text(page, 'settings.info.name.value')

      await page.getByTestId('settings.profiles.add').click()
      await reachSheet(page, 'createProfile.consent', 'new profile sheet: consent')
      await page.getByTestId('createProfile.consent').click()
      await page.getByTestId('createProfile.continue').click()
      await reachSheet(page, 'createProfile.name.input', 'new profile sheet: details')
      await page.getByTestId('createProfile.name.input').fill('Juniper')
      await page.getByTestId('createProfile.birthDay.input').fill('04/12/2016')
      await page.getByTestId('createProfile.submit').click()
      await reachSheet(page, 'createProfile.switch', 'new profile sheet: created')
      await page.getByTestId('createProfile.switch').click()
      await page.getByTestId('createProfile').waitFor({ state: 'detached' })

      // The label reads "Profile Name" for a dependent and "Username" for the owner. Waiting for
      // it marks the end of the switch, so the immediate reads below do not see the owner's
      // values.
      await page.getByTestId('settings.account.name.label').getByText('Profile Name').waitFor()
      expect(await text(page, 'settings.account.name.value')).toBe('Juniper')
      expect(await text(page, 'settings.account.title')).toBe("Juniper's Health Profile")
      // A dependent has neither the personal details nor the delete entry, which belong to the
      // owner's account.
      expect(await page.getByTestId('settings.info').count()).toBe(0)
      expect(await page.getByTestId('settings.deleteAccount').count()).toBe(0)
      await reachScreen(page, 'Settings', {
        content: [/^profileRow\./],
        loading: ['settings.profileList.loading'],
        state: 'dependent profile',
      })

      // Accepts one segment after the prefix: `profileRow.7` matches, `profileRow.7.name` does
      // not, so parts inside a row are not counted as rows. The locator is resolved again at each
      // use and keeps working after the list is redrawn.
      const rows = page.getByTestId(/^profileRow\.[^.]+$/)
      await rows.filter({ hasText: ownerName }).click()

      await page.getByTestId('settings.account.name.label').getByText('Username').waitFor()
      expect(await text(page, 'settings.account.name.value')).toBe(account.username)
      expect(await text(page, 'settings.info.name.value')).toBe(ownerName)
      // The switch back reloads the profile list, which is drawn again once its answer is in.
      await rows.filter({ hasText: 'Juniper' }).first().waitFor()
      // The wait above uses `first()` and so tolerates duplicates. This count is what fails if the
      // reloaded list shows the dependent twice.
      expect(await rows.filter({ hasText: 'Juniper' }).count()).toBe(1)
    })
  })

  describe('Change Password', () => {
    it('updates the password, logs out after the confirmation, and signs in with the new one', async () => {
      const account = await app.freshAccount()
      const { page } = app
      const newPassword = 'Renewed.Pass42'
      await openSettings(page, account)

      await page.getByTestId('settings.account.changePassword').click()
      await reachSheet(page, 'changePassword.current.input', 'change password sheet')
      await page.getByTestId('changePassword.current.input').fill(account.password)
      await page.getByTestId('changePassword.next.input').fill(newPassword)
      await page.getByTestId('changePassword.confirmation.input').fill(newPassword)
      await page.getByTestId('changePassword.submit').click()
      await page.getByTestId('changePassword.updated').getByText('Password updated.').waitFor()
      await reachSheet(page, 'changePassword.return', 'change password sheet (password updated)')
      await page.getByTestId('changePassword.return').click()
      // "hidden" is met by an element that is still mounted but not visible as well as by a
      // removed one, whereas "detached" would insist on removal.
      await page.getByTestId('changePassword').waitFor({ state: 'hidden' })

      await page.getByTestId('settings.logOut').click()
      await answerAlert(page, 'Are you sure you want to logout?', 'Yes')
      await openLogIn(page)
      // Signing in with the new password is the real proof of the change, since the sheet's
      // message alone would not show that the service accepts it.
      await logIn(page, account.username, newPassword)

      await page.getByTestId('route.Dashboard').waitFor()
    })
  })

  describe('Terms of Use', () => {
    it('shows the agreement read-only and goes back to Settings', async () => {
      const account = await app.freshAccount()
      const { page } = app
      await openSettings(page, account)

      await page.getByTestId('settings.about.terms.text').click()
      await reachScreen(page, 'Terms', { content: ['terms.agreement.text'] })
      // Opened from Settings, the terms must offer nothing to accept.
      expect(await page.getByTestId('terms.accept').count()).toBe(0)

      await page.getByTestId('terms.back').click()
      await page.getByTestId('route.Terms').waitFor({ state: 'detached' })
      await page.getByTestId('settings.about.terms').waitFor()
    })
  })

  describe('Delete Account', () => {
    // Shared by the successful and the failing deletions. It returns once the alert is answered
    // and does not wait for a result, because each caller expects a different one.
    async function confirmDeletion(page: Page) {
      await page.getByTestId('settings.deleteAccount').click()
      await page.getByTestId('deleteAccount.screen').waitFor()
      await reachScreen(page, 'DeleteAccount', { content: ['deleteAccount.submit'] })
      await page.getByTestId('deleteAccount.submit').click()
      await answerAlert(page, 'Are you sure you want to delete your account?', 'Yes')
    }

    it('deletes the account, lands on the welcome screen, and the old sign-in no longer works', async () => {
      const account = await app.freshAccount()
      const { page } = app
      await openSettings(page, account)

      await confirmDeletion(page)

      // No page is loaded in between, so the log-in is opened from wherever the deletion left the
      // app.
      await openLogIn(page)
      await logIn(page, account.username, account.password)
      await page.getByText('Login failed. Please try again.').waitFor()
    })

    // One case is an answer with an error status, the other is no answer at all, and each has its
    // own message. `as const` keeps values such as 'status' and 'drop' as literal types instead of
    // widening them to `string`.
    it.each([
      {
        name: 'refuses',
        answer: { kind: 'status', status: 403, body: { error: 'UNABLE_TO_COMPLETE' } } as const,
        shown: 'Request cannot be completed. Please try again later.',
      },
      {
        name: 'drops the connection',
        answer: { kind: 'drop' } as const,
        shown: 'Sorry. Something went wrong.',
      },
    ])('stays signed in with the reason shown when the service $name', async ({ answer, shown }) => {
      const account = await app.freshAccount()
      const { page } = app
      await openSettings(page, account)
      // The fault is set after Settings has loaded and before the deletion is confirmed, so it is
      // in place when the DELETE request goes out.
      await account.setFault({ method: 'DELETE', path: '/account', answer })

      await confirmDeletion(page)

      // The search is limited to the deletion screen, so the same message shown elsewhere would
      // not satisfy it.
      await page.getByTestId('deleteAccount.screen').getByText(shown).waitFor()
      await reachScreen(page, 'DeleteAccount', { state: 'deletion failed' })
      await page.getByTestId('deleteAccount.keep').click()
      // The username on Settings, together with the absent welcome route below, shows that the
      // failed deletion did not end the session.
      await page.getByTestId('settings.account.name.value').getByText(account.username).waitFor()
      expect(await page.getByTestId('route.SignUpIntro').count()).toBe(0)
    })
  })
})
