import { Refusal } from '../http/Refusal'

/** A query value the request must carry; empty counts as missing unless `allowEmpty`. */
export function requiredQuery(
  query: ReadonlyMap<string, string>,
  name: string,
  { allowEmpty = false } = {},
): string {
  const value = query.get(name)
  if (value === undefined || (!allowEmpty && value.trim() === '')) {
    throw new Refusal(400, 'UNKNOWN', `Query "${name}" is required.`)
  }
  return value
}
