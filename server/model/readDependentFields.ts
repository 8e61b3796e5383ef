/*
 * Reads and checks the profile form, stopping at the first field that fails: name, then birth day,
 * then consent.
 */
import { optionalBoolean, optionalText, type JsonObject } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { nonEmptyText } from './nonEmptyText'

export interface DependentFields {
  name: { givenName: string; familyName: string }
  /** The name as typed, which the app shows as the profile's alias. */
  alias: string
  birthTime: string
  email?: string
  phone?: string
}

/** The profile form's fields, refused with the codes whose texts the form shows. */
export function readDependentFields(
  body: JsonObject,
  { requireConsent }: { requireConsent: boolean },
): DependentFields {
  const dependentName = optionalText(body, 'dependentName')?.trim() ?? ''
  if (dependentName === '')
    throw new Refusal(400, 'HEALTH_PROFILES_NO_NAME', 'Field "dependentName" is required.')
  const birthDay = optionalText(body, 'birthDay')?.trim() ?? ''
  // Both checks are needed: the pattern rejects other date notations that `Date.parse` may accept,
  // and `Date.parse` rejects "2020-13-01", which fits the pattern.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDay) || Number.isNaN(Date.parse(birthDay))) {
    throw new Refusal(400, 'HEALTH_PROFILES_NO_BIRTHDAY', 'Field "birthDay" must be a date "YYYY-MM-DD".')
  }
  // A missing consent is refused just like `false`.
  if (requireConsent && optionalBoolean(body, 'hasConsented') !== true) {
    throw new Refusal(400, 'HEALTH_PROFILES_NO_CONSENT', 'Field "hasConsented" must be true.')
  }
  // "Ann Mary Lee" becomes given name "Ann" and family name "Mary Lee"; a single word leaves the
  // family name empty.
  const [givenName, ...rest] = dependentName.split(/\s+/)
  return {
    name: { givenName, familyName: rest.join(' ') },
    alias: dependentName,
    birthTime: birthDay,
    email: nonEmptyText(optionalText(body, 'email')),
    phone: nonEmptyText(optionalText(body, 'phone')),
  }
}
