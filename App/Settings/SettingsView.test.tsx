/*
 * Tests the Settings cards from props alone, covering what each kind of record is shown. Rows are
 * read back as label, value and note and compared as whole lists, so their order counts and a
 * surplus row fails too. The remaining props, such as the few-profiles flag, the build flag and
 * the version, are set directly per test, without working them out from profiles or configuration.
 */
import { StyleSheet, Text } from 'react-native'
import { screen, within } from '@testing-library/react-native'

import type { SessionUser } from '../Model/recordServiceTypes'
import { PROFILES_EXPLAINED } from './components/HealthProfilesCard'
import { MANAGED, OWNER, renderSettingsView, rowsOf } from './settingsTestSupport'

/**
 * Gives null where there is no such button, so the same helper serves checks for presence and for
 * absence. A name given as a string has to match in full.
 */
const button = (name: string) => screen.queryByRole('button', { name })

describe('SettingsView', () => {
  describe('the owner and a managed profile', () => {
    // Each row also names the controls that belong to the other kind of record, so a card that
    // showed both sets would fail.
    it.each([
      {
        record: 'the owner',
        user: OWNER,
        accountRows: [
          { label: 'Username', value: 'jordan.avery' },
          { label: 'Email', value: 'jordan@example.test' },
        ],
        accountControl: 'Change Password',
        notShown: ['Edit Profile Details'],
        hasInformation: true,
        hasDelete: true,
      },
      {
        record: 'a managed profile',
        user: MANAGED,
        accountRows: [
          { label: 'Profile Name', value: 'Kit' },
          { label: 'Email', value: 'kit@example.test' },
          { label: 'Date of Birth', value: '02/03/2015' },
          { label: 'Phone Number', value: '5550003333' },
        ],
        accountControl: 'Edit Profile Details',
        notShown: ['Change Password', 'Edit Your Information'],
        hasInformation: false,
        hasDelete: false,
      },
    ])(
      'shows $record its own account rows and controls',
      ({ user, accountRows, accountControl, notShown, hasInformation, hasDelete }) => {
        renderSettingsView(user)

        // For the managed profile this card holds the birth date and phone number as well, since
        // it has no "Your Information" card to show them.
        expect(rowsOf('settings.account')).toEqual(accountRows)
        expect(
          within(screen.getByTestId('settings.account')).getByRole('button', { name: accountControl }),
        ).toBeOnTheScreen()
        notShown.forEach((name) => expect(button(name)).toBeNull())
        // Turning presence into a boolean lets one line check both the record that has the card
        // and the one that has not.
        expect(screen.queryByText('Your Information') !== null).toBe(hasInformation)
        expect(screen.queryByText('Delete Account') !== null).toBe(hasDelete)
        expect(screen.getByText('Log Out')).toBeOnTheScreen()
      },
    )

    it("gives the managed profile's edit row a forward chevron", () => {
      renderSettingsView(MANAGED)
      expect(screen.getByTestId('settings.account.editProfileDetails.chevron')).toBeOnTheScreen()
    })
  })

  describe('the title', () => {
    it.each([
      { record: 'the owner', user: OWNER, title: "Jordan Avery's Account" },
      { record: 'a managed profile', user: MANAGED, title: "Kit's Health Profile" },
    ])('names $record, with a line between it and the first row', ({ user, title }) => {
      renderSettingsView(user)
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen()
      // The line is the top border of the first row, not part of the title, which is why the next
      // test has to check that it goes when the title does.
      expect(screen.getByTestId('settings.account.name')).toHaveStyle({
        borderTopWidth: StyleSheet.hairlineWidth,
      })
    })

    it('is left out, and so is the line above the first row, for a record with neither alias nor given name', () => {
      // The username is there, yet it does not stand in for a title: only an alias or a given name
      // makes one.
      renderSettingsView({ _id: 'u-1', type: 'Account Owner', username: 'jordan.avery' })
      expect(screen.queryByTestId('settings.account.title')).toBeNull()
      expect(screen.getByTestId('settings.account.name')).not.toHaveStyle({
        borderTopWidth: StyleSheet.hairlineWidth,
      })
    })
  })

  describe('"Your Information"', () => {
    it('shows every detail with the portal each imported one came from', () => {
      // Only the name and the gender are given a source, so only those two rows may carry a note;
      // the birth date and the phone numbers must stay without one.
      renderSettingsView({
        ...OWNER,
        nameImportSource: { sourceName: 'Riverside Health' },
        genderImportSource: { sourceName: 'Lakeview Clinic' },
      })

      expect(rowsOf('settings.info')).toEqual([
        { label: 'Name', value: 'Jordan Avery', note: 'Imported from Riverside Health' },
        { label: 'Date of Birth', value: '07/09/1984' },
        { label: 'Gender', value: 'Female', note: 'Imported from Lakeview Clinic' },
        { label: 'Mobile Phone Number', value: '5550001111' },
        { label: 'Home Phone Number', value: '5550002222' },
      ])
      expect(screen.getByText('Imported from Riverside Health')).toHaveStyle({ fontStyle: 'italic' })
    })

    it('shows "Unavailable" for what is missing, but nothing for a missing mobile number', () => {
      // A record with no name, birth time, gender or contact details at all, so each row has to
      // fall back by itself.
      const bare: SessionUser = { _id: 'u-1', type: 'Account Owner', username: 'jordan.avery' }
      renderSettingsView(bare)

      // The rows stay in place when their values are missing. The two phone rows differ on purpose
      // in this check: the mobile number gives an empty text, the home number "Unavailable".
      expect(rowsOf('settings.info')).toEqual([
        { label: 'Name', value: 'Unavailable' },
        { label: 'Date of Birth', value: 'Unavailable' },
        { label: 'Gender', value: 'Unavailable' },
        { label: 'Mobile Phone Number', value: '' },
        { label: 'Home Phone Number', value: 'Unavailable' },
      ])
    })
  })

  describe('"Health Profiles"', () => {
    // A plain text in place of the real list: the card only has to place what it is handed, so no
    // store or navigation is needed.
    const list = <Text testID="list">the profile list</Text>

    it.each([
      {
        case: 'at most one profile',
        hasFewProfiles: true,
        shown: PROFILES_EXPLAINED,
        hidden: 'Tap a profile to view',
      },
      {
        case: 'more than one profile',
        hasFewProfiles: false,
        shown: 'Tap a profile to view',
        hidden: PROFILES_EXPLAINED,
      },
    ])('with $case shows its own text alone', ({ hasFewProfiles, shown, hidden }) => {
      renderSettingsView(OWNER, { hasFewProfiles, profileList: list })

      expect(screen.getByText(shown)).toBeOnTheScreen()
      expect(screen.queryByText(hidden)).toBeNull()
      // With few profiles the list is left out even though it was passed in. The add button
      // checked next does not depend on the count.
      expect(screen.queryByTestId('list') !== null).toBe(!hasFewProfiles)
      expect(button('Add Health Profile')).toBeOnTheScreen()
    })
  })

  describe('the Admin card', () => {
    it('is offered in a test build', () => {
      renderSettingsView(OWNER, { isTestBuild: true })
      // Looked up as a header, which tells the card's title from the "Admin Settings" button
      // inside it.
      expect(screen.getByRole('header', { name: 'Admin' })).toBeOnTheScreen()
      expect(button('Admin Settings')).toBeOnTheScreen()
    })

    it('leaves an empty gap in a production build', () => {
      renderSettingsView(OWNER, { isTestBuild: false })
      // A string matches the whole text, so "Admin" alone does not cover "Admin Settings"; the
      // button needs its own check.
      expect(screen.queryByText('Admin')).toBeNull()
      expect(button('Admin Settings')).toBeNull()
      expect(screen.getByTestId('settings.adminGap')).toBeOnTheScreen()
    })
  })

  it('ends with the app version', () => {
    // A version unlike the one the device information gives in the screen's tests, which shows
    // that the text comes from the prop.
    renderSettingsView(OWNER, { appVersion: '2.14.1' })
    expect(screen.getByTestId('settings.version')).toHaveTextContent('Version 2.14.1')
  })
})
