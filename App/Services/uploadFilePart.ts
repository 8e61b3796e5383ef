import type { UploadFile } from './uploadQueue'

/**
 * Puts the file into the form as a phone sends one: by its address, which the phone's network stack
 * reads as it sends.
 */
export function appendFilePart(form: FormData, field: string, file: UploadFile): void {
  // React Native's FormData takes { uri, name, type } in place of a Blob, which the DOM types lack.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob)
}
