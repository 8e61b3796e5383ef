import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectSessionUser } from '../../Model/guestSelectors'
import { selectVaccinations } from '../../Model/healthRecordSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { hasConnectedPortal } from './dashboardCards.helpers'
import { CovidConnectBanner } from './CovidConnectBanner'
import { CovidRecordBanner } from './CovidRecordBanner'
import { useCovidRecordFlag } from './useCovidRecordFlag'

export interface CovidDashboardCardProps {
  navigation: NavigationHandle
}

/**
 * The dashboard's COVID-19 card: with a connected portal the shortcut to a COVID-19 immunization,
 * without one the invitation to connect. Both flags live here, so a dismissal outlasts a change of
 * banner.
 */
export function CovidDashboardCard({ navigation }: CovidDashboardCardProps) {
  const user = useAppSelector(selectSessionUser)
  const vaccinations = useAppSelector(selectVaccinations)
  const covidRecord = useCovidRecordFlag(user)
  const [isConnectBannerShown, setConnectBannerShown] = useState(true)

  if (hasConnectedPortal(user)) {
    return (
      <CovidRecordBanner
        isVisible={covidRecord.isRaised}
        onDismiss={covidRecord.lower}
        vaccinations={vaccinations}
        navigation={navigation}
      />
    )
  }
  return (
    <CovidConnectBanner
      isVisible={isConnectBannerShown}
      onDismiss={() => setConnectBannerShown(false)}
      navigation={navigation}
    />
  )
}
