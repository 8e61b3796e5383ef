import { SITE_ADDRESSES, SUPPORT_CONTACTS } from '../../Config/siteAddresses'
import { Components } from '../../Widgets'
import { linkStyles } from './linkStyles'
import { SettingsCard } from './SettingsCard'

export interface SupportSectionProps {
  onAskQuestion: () => void
  onEmailUs: () => void
  onCallSupport: () => void
}

export function SupportSection({ onAskQuestion, onEmailUs, onCallSupport }: SupportSectionProps) {
  const area = 'settings.support'
  const link = { style: linkStyles.row, buttonTextStyle: linkStyles.text, noUnderline: true }
  return (
    <SettingsCard title="Support" testID={area}>
      <Components.TextLink url={SITE_ADDRESSES.helpCentreHome} {...link} testID={`${area}.help`}>
        Help & FAQ
      </Components.TextLink>
      <Components.TextLink onPress={onAskQuestion} {...link} testID={`${area}.ask`}>
        Ask a Question
      </Components.TextLink>
      <Components.TextLink onPress={onEmailUs} {...link} testID={`${area}.email`}>
        Email Us
      </Components.TextLink>
      <Components.TextLink onPress={onCallSupport} {...link} testID={`${area}.phone`}>
        {SUPPORT_CONTACTS.phoneDisplay}
      </Components.TextLink>
    </SettingsCard>
  )
}
