/*
 * Serves the profiles of the signed-in account: listing them, switching the session to one, and
 * adding, reading, changing and removing dependents. Handlers start from requireSession, so a
 * request reaches the profiles of its own account and no others. A dependent is held as two
 * records, profile and user, which share one id and repeat several fields, so adding and changing
 * write both. The owner is not in the dependents list; reads answer the owner from ownerProfile,
 * while changes and removals go through managedProfile, which refuses the owner's id.
 */
import { json } from '../http/answers'
import { readObject } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { requireSession } from '../http/requireSession'
import type { RouteContext, RouteDefinition } from '../http/RouteDefinition'
import { newId } from '../model/randomText'
import { nextCreatedDate, ownerProfile, profileList } from '../model/profileList'
import { readDependentFields, type DependentFields } from '../model/readDependentFields'
import type { Account, Dependent } from '../state/Account'
import { findProfile } from '../state/AccountStore'
import { emptyProfile } from '../state/createAccount'

export const profileRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/account/dependentList',
    handle: (context) => json(profileList(requireSession(context).account)),
  },
  {
    method: 'PUT',
    pattern: '/account/setProfile/:profileId',
    handle: (context) => {
      const { account, session } = requireSession(context)
      const profile = findProfile(account, context.params.profileId)
      if (profile === undefined) throw new Refusal(404, 'UNKNOWN', 'The account has no such profile.')
      // The choice is kept on the session, not on the account, so two sessions of one account can
      // use different profiles.
      session.profileId = profile.user._id
      return json({ user: profile.user })
    },
  },
  {
    method: 'POST',
    pattern: '/account/dependent',
    handle: (context) => {
      const { account } = requireSession(context)
      const fields = readDependentFields(readObject(context.body), { requireConsent: true })
      account.dependents.push(newDependent(account, fields))
      return json({ success: true })
    },
  },
  {
    method: 'GET',
    pattern: '/account/dependent/:profileId',
    handle: (context) => {
      const { account } = requireSession(context)
      const id = context.params.profileId
      // The account id doubles as the id of the owner's profile, so it has to be tested first:
      // findDependent searches dependents alone and would answer 404 for it.
      const profile = id === account.id ? ownerProfile(account) : findDependent(account, id).profile
      const { name, alias, email, birthTime, phone } = profile
      return json({ user: { name, alias, email, birthTime, phone } })
    },
  },
  {
    method: 'PUT',
    pattern: '/account/dependent/:profileId',
    handle: (context) => {
      const dependent = managedProfile(context)
      const fields = readDependentFields(readObject(context.body), { requireConsent: false })
      const { name, alias, birthTime, email, phone } = fields
      // The spread keeps what the form does not carry, such as id, createdDate and dependentRole.
      // contactInfo is replaced as a whole, so the home number stays equal to phone.
      dependent.profile = {
        ...dependent.profile,
        name,
        alias,
        birthTime,
        email,
        phone,
        contactInfo: { homePhoneNumber: phone },
      }
      // The user record repeats these fields and is what setProfile answers with, so it must
      // change together with the profile record.
      dependent.user = {
        ...dependent.user,
        name,
        alias,
        birthTime,
        email,
        contactInfo: { homePhoneNumber: phone },
      }
      return json({ success: true })
    },
  },
  {
    method: 'DELETE',
    pattern: '/account/dependent/:profileId',
    handle: (context) => {
      const { account } = requireSession(context)
      // The lookup throws for the owner's id or an unknown id before anything is removed.
      const dependent = managedProfile(context)
      account.dependents = account.dependents.filter((candidate) => candidate !== dependent)
      // A session may still have the removed dependent as its profile, chosen earlier through
      // setProfile.
      context.state.sessions.returnToOwner(account.id, dependent.user._id)
      return json({ success: true })
    },
  },
]

function managedProfile(context: RouteContext): Dependent {
  const { account } = requireSession(context)
  if (context.params.profileId === account.id) {
    throw new Refusal(
      400,
      'UNKNOWN',
      "The owner's profile is changed through /account, and never deleted here.",
    )
  }
  return findDependent(account, context.params.profileId)
}

function findDependent(account: Account, id: string): Dependent {
  const dependent = account.dependents.find((candidate) => candidate.user._id === id)
  if (dependent === undefined) throw new Refusal(404, 'UNKNOWN', 'The account has no such profile.')
  return dependent
}

function newDependent(
  account: Account,
  { name, alias, birthTime, email, phone }: DependentFields,
): Dependent {
  // One id goes into both records: findDependent matches user._id, and that same value must lead
  // back to this profile.
  const id = newId('p')
  return {
    profile: {
      id,
      name,
      alias,
      email,
      phone,
      birthTime,
      createdDate: nextCreatedDate(account),
      contactInfo: { homePhoneNumber: phone },
      dependentRole: 'NONE',
    },
    ...emptyProfile({
      _id: id,
      type: 'Managed Profile',
      alias,
      name,
      email,
      birthTime,
      addresses: [],
      contactInfo: { homePhoneNumber: phone },
      authorizedEndpoints: [],
      hasCompletedOnboarding: true,
    }),
  }
}
