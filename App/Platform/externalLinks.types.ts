export interface ExternalLinks {
  /** Whether some app on the system takes the address. */
  canOpen(address: string): Promise<boolean>
  /** Hands the address to the system's browser (or mail or phone app); rejects when it could not. */
  open(address: string): Promise<void>
}
