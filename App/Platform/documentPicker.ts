import * as ExpoDocumentPicker from 'expo-document-picker'

import type { DocumentPicker } from './documentPicker.types'
import { errorKind } from './errorKind'

// One module for phones and the browser: expo-document-picker opens a file input there itself.
export const documentPicker: DocumentPicker = {
  pickOne: async () => {
    try {
      // Without base64 the browser does not read the whole file into a data address first.
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      })
      const asset = result.canceled ? undefined : result.assets[0]
      if (asset === undefined) return { kind: 'cancelled' }
      return {
        kind: 'chosen',
        document: {
          uri: asset.uri,
          name: asset.name,
          mimeType: asset.mimeType ?? null,
          size: asset.size ?? null,
          file: asset.file ?? null,
        },
      }
    } catch (error) {
      console.warn(`The document picker failed (${errorKind(error)})`)
      return { kind: 'failed' }
    }
  },
}
