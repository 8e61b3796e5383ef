/**
 * What a record row hands to the route it opens. All four keys are always present, an absent value as
 * `undefined`, so a receiving screen can read any of them without checking that the key exists.
 * List routes read `data` (a category's items), `type` (its category key) and `icon`; detail routes
 * read `data` (one item).
 */
export type NavRowParams<Data = unknown> = {
  data: Data | undefined
  type: string | undefined
  /** The row's leading drawing, whatever was given; narrow it with `isDrawing` before drawing it. */
  icon: unknown
  detailTitle: unknown
}

/** A row's `data`: a list of entries, or one record. */
export type NavRowData = readonly unknown[] | object
