import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { getDefaultVerticalItemName, NO_DESCRIPTION } from '../../Model/verticalAccessors'
import type { DetailScreenLayout } from './detailRows'

export type ShownDetailRow =
  { kind: 'field'; label: string; value: string | null } | { kind: 'severity'; label: string }

/** The route's `data` when it is one record; a bare route, or a list handed by mistake, gives none. */
export function detailItem(params: NavParams | undefined): HealthRecordItem | null {
  const data = params?.data
  return isRecord(data) ? (data as HealthRecordItem) : null
}

export function detailTitle(layout: DetailScreenLayout, item: HealthRecordItem | null): string {
  return getDefaultVerticalItemName(layout.verticalKey, item) ?? NO_DESCRIPTION
}

/** The card's rows in order, each field with its value or its own fallback (null: the row's). */
export function shownRows(layout: DetailScreenLayout, item: HealthRecordItem | null): ShownDetailRow[] {
  return layout.rows.map((row) => {
    if (row.kind === 'severity') return row
    return { kind: 'field', label: row.label, value: row.read(item) ?? row.fallback ?? null }
  })
}
