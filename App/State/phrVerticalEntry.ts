/*
 * Computes the next entry of one category and the next replaced item from an action, without
 * changing its inputs. An update request swaps the new item in at once and hands back the one it
 * displaced; success empties that slot, while failure puts the displaced item back and then
 * empties it. The caller drops the slot when it gets undefined, so a branch that has no business
 * with it must pass it along.
 */
import type { HealthRecordItem } from '../Model/recordServiceTypes'
import { PHR } from './ActionTypes'
import type { PhrAction } from './phrReducer'

/** One category's items and its conflicts, keyed by the id of the item they conflict with. */
export interface VerticalEntry {
  items: HealthRecordItem[]
  conflicts: Record<string, HealthRecordItem[]>
}

interface VerticalStep {
  entry: VerticalEntry | undefined
  replacedItem: HealthRecordItem | undefined
}

/** The category rule: how one category entry and the shared replaced-item slot follow an action. */
export function nextVerticalEntry(
  entry: VerticalEntry | undefined,
  replacedItem: HealthRecordItem | undefined,
  action: PhrAction,
): VerticalStep {
  // The entry holds what an earlier action brought: not always lists, nor always of records.
  const items = entry && Array.isArray(entry.items) ? entry.items : []
  const conflicts = entry?.conflicts ?? {}
  switch (action.type) {
    case PHR.FETCH_VERTICAL_SUCCESS:
      return { entry: { items: action.items ?? [], conflicts: action.conflicts ?? {} }, replacedItem }
    case PHR.UPDATE_VERTICAL_ITEM_REQUEST: {
      const updated = action.item
      // Searched in the old list, before the swap. The result overwrites the slot even when
      // nothing matches, so a second request made before the first settles loses the first one's
      // item.
      const replaced = items.find((item) => updated && item?._id === updated._id)
      return {
        entry: entry && updated ? { items: replaceById(items, updated._id, updated), conflicts } : entry,
        replacedItem: replaced,
      }
    }
    case PHR.UPDATE_VERTICAL_ITEM_SUCCESS: {
      const updated = action.item
      return {
        entry: entry && updated ? { items: replaceById(items, updated._id, updated), conflicts } : entry,
        replacedItem: undefined,
      }
    }
    case PHR.UPDATE_VERTICAL_ITEM_FAILURE:
      return {
        entry:
          entry && replacedItem ? { items: replaceById(items, action.id, replacedItem), conflicts } : entry,
        replacedItem: undefined,
      }
    case PHR.RESOLVE_ITEM_CONFLICTS:
      return { entry: entry && resolveConflicts({ items, conflicts }, action), replacedItem }
    default:
      return { entry, replacedItem }
  }
}

function replaceById(
  items: HealthRecordItem[],
  id: string | undefined,
  replacement: HealthRecordItem,
): HealthRecordItem[] {
  return items.map((item) => (item?._id === id ? replacement : item))
}

/**
 * With items [m1, m2], conflicts { m1: [c1, c2] }, discardItem set and c1 marked for discarding,
 * the result is items [m2, c2] and no m1 key.
 */
function resolveConflicts(entry: VerticalEntry, action: PhrAction): VerticalEntry {
  const resolution = action.conflictResolutions
  if (!resolution) return entry
  const { existingItemId } = resolution
  const resolved = Array.isArray(resolution.conflictingItems) ? resolution.conflictingItems : []
  const discarded = new Set(resolved.filter((c) => c?.discardItem).map((c) => c.conflictingItemId))
  const kept = resolution.discardItem
    ? entry.items.filter((item) => item?._id !== existingItemId)
    : entry.items
  // Looks at own keys only, so an id such as 'constructor' does not pick up an inherited member.
  const recorded = Object.prototype.hasOwnProperty.call(entry.conflicts, existingItemId)
    ? entry.conflicts[existingItemId]
    : []
  const added = (Array.isArray(recorded) ? recorded : []).filter(
    (item) => !(item?._id !== undefined && discarded.has(item._id)),
  )
  // Copied before the delete, since the entry passed in may be frozen.
  const conflicts = { ...entry.conflicts }
  delete conflicts[existingItemId]
  return { items: [...kept, ...added], conflicts }
}
