import { Directory, File } from 'expo-file-system'
import * as LegacyFileSystem from 'expo-file-system/legacy'

import type { AnswerFacts, FileDownloads } from './fileDownloads.types'
import { errorKind } from './errorKind'

// The Download folder of the phone's shared storage, which the file system library names no path for.
const ANDROID_PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download'

export const fileDownloads: FileDownloads = {
  download: async ({ url, headers, folder, fileName, accepts }) => {
    // The file system decodes the address it is given, so an encoded "/" still separates folders there.
    if (!isOneComponent(fileName)) throw new Error('A download is saved under one name inside its folder')
    // The legacy download writes the body whatever the status and reports the status, which the app
    // needs; File.downloadFileAsync rejects an error answer and names its status only in a message.
    const target = `${folder === 'cache' ? cacheFolder() : documentsFolder()}${encodeURIComponent(fileName)}`
    const written = await LegacyFileSystem.downloadAsync(url, target, { headers: { ...headers } })
    if (written.status === 200 && accepts !== undefined && !accepts(factsOf(written))) {
      await LegacyFileSystem.deleteAsync(written.uri, { idempotent: true })
      return { status: written.status, path: '', uri: '' }
    }
    const uri =
      folder === 'downloads' && written.status === 200
        ? await moveToPublicDownloads(written.uri)
        : written.uri
    return { status: written.status, path: pathOf(uri), uri }
  },
  deleteFile: (pathOrUri) =>
    LegacyFileSystem.deleteAsync(pathOrUri.startsWith('file://') ? pathOrUri : fileUriOf(pathOrUri), {
      idempotent: true,
    }),
}

function factsOf(written: LegacyFileSystem.FileSystemDownloadResult): AnswerFacts {
  // Platforms differ in the case they give header names in.
  const contentType = Object.entries(written.headers).find(([name]) => name.toLowerCase() === 'content-type')
  return {
    contentType: contentType?.[1] ?? written.mimeType ?? '',
    size: new File(written.uri).size ?? undefined,
  }
}

function isOneComponent(fileName: string): boolean {
  return fileName !== '' && fileName !== '.' && fileName !== '..' && !/[/\\]/.test(fileName)
}

function documentsFolder(): string {
  const folder = LegacyFileSystem.documentDirectory
  if (folder === null) throw new Error('The phone gives the app no documents folder')
  return folder
}

function cacheFolder(): string {
  const folder = LegacyFileSystem.cacheDirectory
  if (folder === null) throw new Error('The phone gives the app no cache folder')
  return folder
}

// Expo's file system writes only where Android says the app may: a new file straight into shared
// storage is refused, so the download lands in the app's folder and then moves. Where the system
// refuses the move as well (Android 10 keeps shared storage to MediaStore), the file stays in the
// app's own folder, from where it can still be opened and shared.
async function moveToPublicDownloads(uri: string): Promise<string> {
  const file = new File(uri)
  try {
    await file.move(new Directory(ANDROID_PUBLIC_DOWNLOADS), { overwrite: true })
    return file.uri
  } catch (error) {
    console.warn(`The download stays in the app's folder (${errorKind(error)})`)
    return uri
  }
}

function pathOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''))
}

function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`
}
