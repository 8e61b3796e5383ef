import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { Components } from '../../Widgets'
import { linkStyles } from './linkStyles'
import { SettingsCard } from './SettingsCard'

export interface AboutSectionProps {
  onOpenTerms: () => void
}

export function AboutSection({ onOpenTerms }: AboutSectionProps) {
  const area = 'settings.about'
  const link = { style: linkStyles.row, buttonTextStyle: linkStyles.text, noUnderline: true }
  return (
    <SettingsCard title="About Us" testID={area}>
      <Components.TextLink url={SITE_ADDRESSES.helpCentreAbout} {...link} testID={`${area}.aboutUs`}>
        About Us
      </Components.TextLink>
      <Components.TextLink url={SITE_ADDRESSES.helpCentreSecurity} {...link} testID={`${area}.security`}>
        Security
      </Components.TextLink>
      <Components.TextLink onPress={onOpenTerms} {...link} testID={`${area}.terms`}>
        Terms of Use
      </Components.TextLink>
      <Components.TextLink url={SITE_ADDRESSES.privacyPolicy} {...link} testID={`${area}.privacy`}>
        Privacy Policy
      </Components.TextLink>
    </SettingsCard>
  )
}
