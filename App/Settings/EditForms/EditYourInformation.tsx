import type { SessionUser } from '../../Model/recordServiceTypes'
import { EditYourInformationView } from './EditYourInformationView'
import { useEditYourInformation } from './useEditYourInformation'

export interface EditYourInformationProps {
  user: SessionUser | undefined
  visible: boolean
  onClose: () => void
}

/** The account owner's own details, as a sheet over Settings; kept while closed, saved whole. */
export function EditYourInformation({ user, visible, onClose }: EditYourInformationProps) {
  const form = useEditYourInformation({ user, visible, onClose })
  return (
    <EditYourInformationView
      visible={visible}
      values={form.values}
      onChangeValue={form.setValue}
      errors={form.errors}
      isSaving={form.isSaving}
      onSave={form.save}
      onClose={onClose}
    />
  )
}
