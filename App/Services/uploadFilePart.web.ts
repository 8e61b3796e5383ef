import type { UploadFile } from './uploadQueue'

/** Puts the chosen file itself into the form: a page cannot send a file by its address. */
export function appendFilePart(form: FormData, field: string, file: UploadFile): void {
  if (file.file === null) throw new Error(`The browser holds no file for "${file.name}"`)
  form.append(field, file.file, file.name)
}
