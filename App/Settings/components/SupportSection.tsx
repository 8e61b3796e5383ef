/*
 * Draws the Support card as four link rows. The help row carries a web address, while asking,
 * emailing and calling go to the caller's callbacks.
 */
import { SITE_ADDRESSES, SUPPORT_CONTACTS } from '../../Config/siteAddresses'
import { Components } from '../../Widgets'
import { linkRowProps } from './linkRowProps'
import { SettingsCard } from './SettingsCard'

export interface SupportSectionProps {
  onAskQuestion: () => void
  onEmailUs: () => void
  /**
   * The row shows the display form of the phone number from the configuration, but this callback
   * receives no number and has to know by itself what to dial.
   */
  onCallSupport: () => void
}

export function SupportSection({ onAskQuestion, onEmailUs, onCallSupport }: SupportSectionProps) {
  const area = 'settings.support'
  return (
    <SettingsCard title="Support" testID={area}>
      <Components.TextLink url={SITE_ADDRESSES.helpCentreHome} {...linkRowProps} testID={`${area}.help`}>
        Help & FAQ
      </Components.TextLink>
      <Components.TextLink onPress={onAskQuestion} {...linkRowProps} testID={`${area}.ask`}>
        Ask a Question
      </Components.TextLink>
      <Components.TextLink onPress={onEmailUs} {...linkRowProps} testID={`${area}.email`}>
        Email Us
      </Components.TextLink>
      <Components.TextLink onPress={onCallSupport} {...linkRowProps} testID={`${area}.phone`}>
        {SUPPORT_CONTACTS.phoneDisplay}
      </Components.TextLink>
    </SettingsCard>
  )
}
