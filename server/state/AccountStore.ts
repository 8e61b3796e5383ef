import { foldText } from '../model/foldText'
import type { Account, ProfileData } from './Account'

/** Registered accounts. Usernames and e-mail addresses compare without regard to case. */
export class AccountStore {
  private readonly accounts: Account[]

  constructor(accounts: Account[]) {
    this.accounts = accounts
  }

  byId(id: string): Account | undefined {
    return this.accounts.find((account) => account.id === id)
  }

  byUsername(username: string): Account | undefined {
    const wanted = foldText(username)
    return this.accounts.find((account) => foldText(account.owner.user.username) === wanted)
  }

  /** Every account whose owner uses the address: more than one means the address alone cannot sign in. */
  byEmail(email: string): Account[] {
    const wanted = foldText(email)
    return this.accounts.filter((account) => foldText(account.owner.user.email) === wanted)
  }

  /**
   * The name itself, with the id, username and e-mail address of every account the name is the id,
   * username or e-mail address of: all the names that refer to the same accounts.
   */
  namesFor(name: string): string[] {
    const named = [this.byId(name) ?? this.byUsername(name), ...this.byEmail(name)]
    return [
      name,
      ...named.flatMap((account) =>
        account === undefined ? [] : [account.id, account.owner.user.username, account.owner.user.email],
      ),
    ].filter((text): text is string => text !== undefined)
  }

  isUsernameTaken(username: string): boolean {
    return this.byUsername(username) !== undefined
  }

  isEmailTaken(email: string): boolean {
    return this.byEmail(email).length > 0
  }

  isPhoneNumberTaken(phoneNumber: string): boolean {
    return this.accounts.some(
      (account) =>
        account.mfa?.phoneNumber === phoneNumber ||
        account.owner.user.contactInfo?.mobilePhoneNumber === phoneNumber,
    )
  }

  add(account: Account): void {
    this.accounts.push(account)
  }

  remove(id: string): void {
    const index = this.accounts.findIndex((account) => account.id === id)
    if (index !== -1) this.accounts.splice(index, 1)
  }
}

/** The owner's profile or one of the managed ones, by the profile's user id. */
export function findProfile(account: Account, profileId: string): ProfileData | undefined {
  if (account.owner.user._id === profileId) return account.owner
  return account.dependents.find((dependent) => dependent.user._id === profileId)
}
