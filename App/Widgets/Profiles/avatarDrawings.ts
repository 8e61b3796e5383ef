import { PROFILE_AVATARS, type ProfileAvatar } from '../../Model/profileAvatars'

// Every drawing is a 40 by 40 round ground with a friendly face or shape on it.
const INK = '#1c1d35'
const SKIN = '#ffd9b8'
const DEEP_SKIN = '#c68a5e'

const svg = (ground: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${ground}"/>${body}</svg>`

const stroke = (d: string, colour = INK, width = 1.4) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

const dot = (cx: number, cy: number, r: number, fill = INK) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`

const eyes = (y = 21) => dot(16, y, 1.4) + dot(24, y, 1.4)
const smile = (y = 25.5) => stroke(`M15.5 ${y}q4.5 4 9 0`)
const head = (skin = SKIN) => dot(20, 22, 11, skin)
const face = (skin = SKIN) => head(skin) + eyes() + smile()

/** The fifteen avatars by name; the last is also the one drawn for an unknown name. */
export const AVATAR_DRAWINGS: Record<ProfileAvatar, string> = {
  // Fringe of brown hair.
  'tb-avatar-01.svg': svg(
    '#8296ff',
    face() + '<path d="M9 20q1-11 11-11t11 11q-6-6-11-5t-11 5z" fill="#6b3f22"/>',
  ),
  // Round glasses.
  'tb-avatar-02.svg': svg(
    '#87E7AD',
    head(DEEP_SKIN) +
      eyes() +
      smile() +
      stroke(
        'M12.5 21a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM20.5 21a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0zM19.5 21h1',
      ),
  ),
  // Curls.
  'tb-avatar-03.svg': svg(
    '#FFA3A3',
    face() + [12, 16, 20, 24, 28].map((cx) => dot(cx, cx === 20 ? 11 : 13, 4, '#2f2a4a')).join(''),
  ),
  // A bow on top.
  'tb-avatar-04.svg': svg(
    '#FFF279',
    face() + '<path d="M20 12l-6-4v8zM20 12l6-4v8z" fill="#FF6464"/>' + dot(20, 12, 1.8, '#D93A4D'),
  ),
  // A cap with a peak.
  'tb-avatar-05.svg': svg(
    '#5e63a5',
    face(DEEP_SKIN) +
      '<path d="M10 19q0-9 10-9t10 9z" fill="#00C48C"/><path d="M26 18.5h8q0 2-4 2h-4z" fill="#01836A"/>',
  ),
  // A wink and freckles.
  'tb-avatar-06.svg': svg(
    '#FFD443',
    head() +
      dot(16, 21, 1.4) +
      stroke('M22.5 21h3') +
      smile() +
      dot(14, 24.5, 0.6, '#c06a4a') +
      dot(26, 24.5, 0.6, '#c06a4a'),
  ),
  // A bun.
  'tb-avatar-07.svg': svg(
    '#96a2ff',
    dot(20, 9.5, 4.5, '#3C138C') +
      face() +
      '<path d="M9.5 19q2-8 10.5-8t10.5 8q-5-4-10.5-4t-10.5 4z" fill="#3C138C"/>',
  ),
  // A smiling star.
  'tb-avatar-08.svg': svg(
    '#4b5ff6',
    '<path d="M20 7l3.9 8 8.7 1.3-6.3 6.1 1.5 8.7L20 27l-7.8 4.1 1.5-8.7-6.3-6.1 8.7-1.3z" fill="#FFD443"/>' +
      eyes(18.5) +
      smile(22),
  ),
  // A heart.
  'tb-avatar-09.svg': svg(
    '#FFEAF1',
    '<path d="M20 31q-12-7-12-15a6 6 0 0 1 12-2a6 6 0 0 1 12 2q0 8-12 15z" fill="#FF6464"/>' +
      eyes(18) +
      smile(21.5),
  ),
  // A sun.
  'tb-avatar-10.svg': svg(
    '#FFA51F',
    stroke('M20 6v4M20 30v4M6 20h4M30 20h4M10 10l3 3M27 27l3 3M10 30l3-3M27 13l3-3', '#FFF279', 2) +
      dot(20, 20, 8, '#FFF279') +
      eyes(19) +
      smile(22.5),
  ),
  // A sleepy moon.
  'tb-avatar-11.svg': svg(
    '#0F1551',
    '<path d="M24 8a12 12 0 1 0 8 20a10 10 0 0 1-8-20z" fill="#FFF279"/>' +
      stroke('M15 20q1.5 1.5 3 0') +
      stroke('M15 25q2.5 2 5 0') +
      dot(29, 12, 1, 'white'),
  ),
  // A flower.
  'tb-avatar-12.svg': svg(
    '#F0FDF8',
    [
      [20, 11],
      [29, 17],
      [26, 28],
      [14, 28],
      [11, 17],
    ]
      .map(([cx, cy]) => dot(cx, cy, 6, '#FFA3A3'))
      .join('') +
      dot(20, 20, 7, '#FFD443') +
      eyes(19) +
      smile(22),
  ),
  // A leaf.
  'tb-avatar-13.svg': svg(
    '#87E7AD',
    '<path d="M10 30q0-20 20-20q0 20-20 20z" fill="#01836A"/>' +
      stroke('M12 28l12-12', '#87E7AD') +
      dot(17, 19, 1.2) +
      dot(23, 23, 1.2),
  ),
  // A cloud.
  'tb-avatar-14.svg': svg(
    '#8296ff',
    '<path d="M12 28a5 5 0 0 1 0-10a7 7 0 0 1 13-3a6 6 0 0 1 3 13z" fill="white"/>' + eyes(21) + smile(24),
  ),
  // Head and shoulders, for anyone without an avatar of their own.
  'tb-avatar-15.svg': svg(
    '#cdcbd9',
    dot(20, 16, 7, '#f4f5ff') + '<path d="M7 34q2-10 13-10t13 10a20 20 0 0 1-26 0z" fill="#f4f5ff"/>',
  ),
}

export const FALLBACK_AVATAR: ProfileAvatar = 'tb-avatar-15.svg'

/** The drawing of an avatar name; the fallback for a name that is absent or not in the table. */
export function avatarDrawing(path: string | undefined): string {
  return AVATAR_DRAWINGS[isProfileAvatar(path) ? path : FALLBACK_AVATAR]
}

function isProfileAvatar(path: string | undefined): path is ProfileAvatar {
  return (PROFILE_AVATARS as readonly (string | undefined)[]).includes(path)
}
