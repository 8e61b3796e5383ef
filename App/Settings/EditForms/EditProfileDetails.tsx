/*
 * Joins the form hook to its view. The hook gets the profile and the close callback; the texts,
 * errors and save state it gives back go straight down as props, so nothing is held here.
 */
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { nameOrAlias } from './editProfileDetails.helpers'
import { EditProfileDetailsView } from './EditProfileDetailsView'
import { useEditProfileDetails } from './useEditProfileDetails'

export interface EditProfileDetailsProps {
  /**
   * May be undefined, as when a lookup by id finds nothing; the view then gets no name and no
   * avatar.
   */
  activeUser: HealthProfile | undefined
  visible: boolean
  onClose: () => void
}

/** A managed profile's name, birth date and contacts, as a sheet over Settings. */
export function EditProfileDetails({ activeUser, visible, onClose }: EditProfileDetailsProps) {
  const form = useEditProfileDetails({ activeUser, onClose })
  return (
    <EditProfileDetailsView
      visible={visible}
      profileName={nameOrAlias(activeUser?.name, activeUser?.alias)}
      avatar={activeUser?.avatar}
      texts={form.texts}
      onChangeText={form.setText}
      isLoading={form.isLoading}
      errors={form.errors}
      canSave={form.canSave}
      isSaving={form.isSaving}
      onSave={form.save}
      onClose={onClose}
    />
  )
}
