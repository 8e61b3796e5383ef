/*
 * Draws the About card of Settings as four link rows. Three of them carry a web address from the
 * site configuration, while the terms row has no address and hands its press to the caller
 * instead. The shared row props are spread before each testID, so a row's own testID wins over one
 * set there.
 */
import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { Components } from '../../Widgets'
import { linkRowProps } from './linkRowProps'
import { SettingsCard } from './SettingsCard'

export interface AboutSectionProps {
  onOpenTerms: () => void
}

export function AboutSection({ onOpenTerms }: AboutSectionProps) {
  const area = 'settings.about'
  return (
    <SettingsCard title="About Us" testID={area}>
      <Components.TextLink url={SITE_ADDRESSES.helpCentreAbout} {...linkRowProps} testID={`${area}.aboutUs`}>
        About Us
      </Components.TextLink>
      <Components.TextLink
        url={SITE_ADDRESSES.helpCentreSecurity}
        {...linkRowProps}
        testID={`${area}.security`}
      >
        Security
      </Components.TextLink>
      <Components.TextLink onPress={onOpenTerms} {...linkRowProps} testID={`${area}.terms`}>
        Terms of Use
      </Components.TextLink>
      <Components.TextLink url={SITE_ADDRESSES.privacyPolicy} {...linkRowProps} testID={`${area}.privacy`}>
        Privacy Policy
      </Components.TextLink>
    </SettingsCard>
  )
}
