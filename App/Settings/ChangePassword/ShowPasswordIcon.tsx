import { EyeDrawing, type EyeIconProps } from './EyeDrawing'
import { EYE_DEFAULT_FILL, openEyeMarkup } from './eyeDrawings'

/** An open eye: the field's text is masked and can be shown. */
export function ShowPasswordIcon({ fill = EYE_DEFAULT_FILL, ...rest }: EyeIconProps) {
  return <EyeDrawing xml={openEyeMarkup(fill)} {...rest} />
}
