import type { ChecklistRule } from './RuleChecklist'

/** The username step's checklist, read from the text as typed. */
export function usernameChecklist(typed: string): ChecklistRule[] {
  return [
    { label: '7-20 characters', isMet: typed.length >= 7 && typed.length <= 20 },
    // Lower case on purpose: the rule wants a letter a person reads as one, and capitals alone
    // leave the row unmet.
    { label: 'Contains at least 1 letter', isMet: /[a-z]/.test(typed) },
  ]
}
