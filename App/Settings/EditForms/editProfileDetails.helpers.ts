import { formatBirthTimeToBirthdate } from '../../Model/dateFormats'
import { isRecord } from '../../Model/isRecord'
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { profileNameText } from '../../Widgets/Profiles/profileNames'
import type { ProfileFormTexts } from '../../Widgets/Profiles/profileFormTexts'

/**
 * A profile's name as one text, else its alias; undefined when it has neither. The record service
 * sends the name as a record of its parts, older answers as a text.
 */
export function nameOrAlias(name: unknown, alias: unknown): string | undefined {
  return profileNameText(name) ?? profileNameText(alias)
}

/** The fields before the details have loaded: what the profile list knows, without a birth date. */
export function textsOfProfile(profile: HealthProfile | undefined): ProfileFormTexts {
  return {
    name: nameOrAlias(profile?.name, profile?.alias) ?? '',
    email: profile?.email ?? '',
    birthDate: '',
    phone: profile?.phone ?? '',
  }
}

/**
 * The fields as the loaded details give them; undefined for an answer without details. A birth time
 * that cannot be read leaves the date empty.
 */
export function textsOfLoadedDetails(answer: unknown): ProfileFormTexts | undefined {
  if (!isRecord(answer) || !isRecord(answer.user)) return undefined
  const { name, alias, email, birthTime, phone } = answer.user
  return {
    name: nameOrAlias(name, alias) ?? '',
    email: textOf(email),
    birthDate: formatBirthTimeToBirthdate(textOf(birthTime)) ?? '',
    phone: textOf(phone),
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
