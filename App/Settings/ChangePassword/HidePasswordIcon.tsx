import { EyeDrawing, type EyeIconProps } from './EyeDrawing'
import { EYE_DEFAULT_FILL, struckEyeMarkup } from './eyeDrawings'

/** The eye struck through: the field's text is shown and can be masked again. */
export function HidePasswordIcon({ fill = EYE_DEFAULT_FILL, ...rest }: EyeIconProps) {
  return <EyeDrawing xml={struckEyeMarkup(fill)} {...rest} />
}
