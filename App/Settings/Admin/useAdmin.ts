import { useEffect, useRef, useState } from 'react'

import { getToken, setToken } from '../../Services/tokenStorage'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { INITIAL_ENVIRONMENT, isOnboardingCompletedOf, selectedEnvironmentOf } from './admin.helpers'

export interface Admin {
  selectedEnvironment: string
  isOnboardingCompleted: boolean
  chooseEnvironment: (name: string) => void
  toggleOnboarding: () => void
}

/**
 * The stored environment and onboarding flag, read once per visit and written at each change. The
 * client reads the environment only at start-up, so a choice counts from the next start.
 */
export function useAdmin(): Admin {
  const isMounted = useIsMounted()
  const [selectedEnvironment, setSelectedEnvironment] = useState<string>(INITIAL_ENVIRONMENT)
  const [isOnboardingCompleted, setOnboardingCompleted] = useState(false)
  // A value changed before the stored ones arrive is newer than they are: the read must not undo it.
  const changed = useRef({ environment: false, onboarding: false })

  useEffect(() => {
    void (async () => {
      const storedEnvironment = await getToken('baseURL')
      const storedOnboarding = await getToken('onboardingActive')
      if (!isMounted()) return
      if (!changed.current.environment) setSelectedEnvironment(selectedEnvironmentOf(storedEnvironment))
      if (!changed.current.onboarding) setOnboardingCompleted(isOnboardingCompletedOf(storedOnboarding))
    })()
  }, [isMounted])

  const chooseEnvironment = (name: string) => {
    changed.current.environment = true
    setSelectedEnvironment(name)
    void setToken('baseURL', name)
  }

  const toggleOnboarding = () => {
    changed.current.onboarding = true
    const next = !isOnboardingCompleted
    setOnboardingCompleted(next)
    void setToken('onboardingActive', next)
  }

  return { selectedEnvironment, isOnboardingCompleted, chooseEnvironment, toggleOnboarding }
}
