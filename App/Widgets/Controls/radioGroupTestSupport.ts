// How the web tests read a question's choices off the page.

/** The radios of the group named `name` inside `root`, top to bottom. */
export function radiosOfGroup(root: ParentNode, name: string): HTMLElement[] {
  return Array.from(
    root.querySelectorAll<HTMLElement>(`[role="radiogroup"][aria-label="${name}"] [role="radio"]`),
  )
}
