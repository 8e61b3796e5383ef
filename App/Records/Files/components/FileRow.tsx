import type { StyleProp, ViewStyle } from 'react-native'

import type { NavigationHandle } from '../../../Core/Navigation/NavigationHandle'
import { getFileName } from '../../../Model/fileModel'
import type { FileRecord } from '../../../Model/recordServiceTypes'
import { Components } from '../../../Widgets'

export interface FileRowProps {
  navigation: Pick<NavigationHandle, 'navigate'>
  file: FileRecord
  style?: StyleProp<ViewStyle>
  testID: string
}

/** A file's row: its name, whether it is in the record, and the press that opens it. Sends no events. */
export function FileRow({ navigation, file, style, testID }: FileRowProps) {
  return (
    <Components.NavRowBtn
      navigation={navigation}
      path="FileDetail"
      title={getFileName(file) ?? ''}
      data={file}
      type=""
      importedFile={file.importedToMHR === true}
      style={style}
      testID={testID}
    />
  )
}
