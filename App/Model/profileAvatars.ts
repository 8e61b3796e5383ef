/**
 * The names of the fifteen avatar drawings, in their order. A profile is given one by its position in
 * the record service's profile list; the avatar widget draws the picture of that name.
 */
export const PROFILE_AVATARS = [
  'tb-avatar-01.svg',
  'tb-avatar-02.svg',
  'tb-avatar-03.svg',
  'tb-avatar-04.svg',
  'tb-avatar-05.svg',
  'tb-avatar-06.svg',
  'tb-avatar-07.svg',
  'tb-avatar-08.svg',
  'tb-avatar-09.svg',
  'tb-avatar-10.svg',
  'tb-avatar-11.svg',
  'tb-avatar-12.svg',
  'tb-avatar-13.svg',
  'tb-avatar-14.svg',
  'tb-avatar-15.svg',
] as const

export type ProfileAvatar = (typeof PROFILE_AVATARS)[number]
