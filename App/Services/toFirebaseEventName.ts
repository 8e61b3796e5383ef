/**
 * The form of an event name that Firebase Analytics receives: lower case, each blank an underscore of
 * its own, hyphens dropped. Nothing is shortened, so Firebase may refuse a long name.
 */
export function toFirebaseEventName(eventName: string): string {
  return eventName.toLowerCase().replace(/ /g, '_').replace(/-/g, '')
}
