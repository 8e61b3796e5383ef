import type { ChecklistRule } from './RuleChecklist'

/** Both password fields stop taking characters here. */
export const PASSWORD_MAX_LENGTH = 25

const SYMBOLS = '~!@#$%^*&;?.+_'

/**
 * The password step's five marks. They are read from the password trimmed at both ends, as the wizard
 * keeps and registers it, so that blanks at either end can never make up for a missing character.
 */
export function passwordChecklist(typed: string): ChecklistRule[] {
  const kept = typed.trim()
  return [
    { label: 'Uppercase letter', isMet: /[A-Z]/.test(kept) },
    { label: 'Lowercase letter', isMet: /[a-z]/.test(kept) },
    { label: 'Number', isMet: /[0-9]/.test(kept) },
    { label: `Symbol: ${SYMBOLS}`, isMet: [...kept].some((character) => SYMBOLS.includes(character)) },
    { label: 'At least 8 characters', isMet: kept.length >= 8 },
  ]
}

export function meetsEveryRule(rules: readonly ChecklistRule[]): boolean {
  return rules.every((rule) => rule.isMet)
}
