import { ValidationError } from 'yup'
import type {
  AnySchema,
  ObjectSchema,
  SchemaDescription,
  SchemaFieldDescription,
  SchemaObjectDescription,
} from 'yup'

/** `firstFailure` reports the first failed rule only; `allFailures` every failed rule of every field. */
export type CheckMode = 'firstFailure' | 'allFailures'

/** What a rule set checks: a text, or for a record rule set a record of texts keyed by its field names. */
export type RuleSetValue<S> =
  S extends ObjectSchema<infer Fields> ? Partial<Record<keyof Fields & string, string>> : string | undefined

/**
 * The messages of the failed rules, in the order of the rule set's fields and, within a field, of its
 * rules; an empty list when the value passes. A text shows once, where it first occurs.
 */
export async function checkRules<S extends AnySchema>(
  ruleSet: S,
  value: RuleSetValue<S>,
  mode: CheckMode = 'firstFailure',
): Promise<string[]> {
  const failures = await collectFailures(ruleSet, value)
  const order = ruleOrder(ruleSet)
  const messages = failures
    .map((failure, arrival) => ({ message: failure.message, rank: order(failure), arrival }))
    .sort((a, b) => a.rank[0] - b.rank[0] || a.rank[1] - b.rank[1] || a.arrival - b.arrival)
    .map((failure) => failure.message)
  const distinct = [...new Set(messages)]
  return mode === 'firstFailure' ? distinct.slice(0, 1) : distinct
}

type Rank = readonly [field: number, rule: number]

// Every rule is run even for the first-failure mode: yup's own early stop follows the order in which its
// field checks finish, not the order of the fields, so the first failure is picked out of the full list.
async function collectFailures(ruleSet: AnySchema, value: unknown): Promise<ValidationError[]> {
  try {
    await ruleSet.validate(value, { abortEarly: false })
    return []
  } catch (error) {
    if (!ValidationError.isError(error)) throw error
    return error.inner.length > 0 ? error.inner : [error]
  }
}

function ruleOrder(ruleSet: AnySchema): (failure: ValidationError) => Rank {
  const description = ruleSet.describe()
  const fields = isRecordDescription(description) ? description.fields : { '': description }
  const fieldNames = Object.keys(fields)
  const ruleNames = fieldNames.map((name) => ruleNamesOf(fields[name]))
  return (failure) => {
    const field = fieldNames.indexOf(failure.path ?? '')
    if (field < 0) return [fieldNames.length, 0]
    // Presence and type checks that yup runs ahead of every named rule carry names of their own; a field
    // that fails them runs no further rules, so they can stand first.
    return [field, ruleNames[field].indexOf(failure.type ?? '')]
  }
}

function ruleNamesOf(field: SchemaFieldDescription): string[] {
  return 'tests' in field ? field.tests.map((test) => test.name ?? '') : []
}

function isRecordDescription(description: SchemaDescription): description is SchemaObjectDescription {
  return description.type === 'object'
}
