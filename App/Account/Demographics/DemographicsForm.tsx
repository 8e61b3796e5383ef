import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { DemographicsFormView } from './DemographicsFormView'
import { useDemographicsForm } from './useDemographicsForm'

export interface DemographicsFormProps extends Partial<ScreenProps> {
  disableSubmitButton?: boolean
  submitButtonLabel?: string
}

/** The details that help find a person's records. The form keeps them while it is shown and sends nothing. */
export function DemographicsForm({
  disableSubmitButton = false,
  submitButtonLabel = 'Continue',
}: DemographicsFormProps) {
  const form = useDemographicsForm()
  return (
    <DemographicsFormView
      values={form.values}
      openPicker={form.openPicker}
      submitButtonLabel={submitButtonLabel}
      disableSubmitButton={disableSubmitButton}
      onChangeValue={form.changeValue}
      onOpenPicker={form.openPickerFor}
      onChoose={form.choose}
      onClosePicker={form.closePicker}
    />
  )
}
