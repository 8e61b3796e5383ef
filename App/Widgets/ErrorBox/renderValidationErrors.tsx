import type { ReactElement } from 'react'

import { ErrorBox } from './ErrorBox'

/** The error box for a screen's list of error texts, or nothing while the list is empty. */
export function renderValidationErrors(errors: readonly string[]): ReactElement | null {
  return errors.length === 0 ? null : <ErrorBox errors={errors} />
}
