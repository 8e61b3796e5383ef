/** The phone's protected credential store (Keychain, Keystore), encrypted at rest: text values. */
export interface CredentialStore {
  /** Null when the key holds nothing. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
