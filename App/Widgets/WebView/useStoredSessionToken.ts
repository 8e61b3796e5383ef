import { useEffect, useState } from 'react'

import { readSessionToken } from '../../Services/setHeaderToken'

/**
 * The stored session token once `isNeeded` is true and it has been read: "" when none is stored or
 * the read fails, undefined while it is being read or not needed.
 */
export function useStoredSessionToken(isNeeded: boolean): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined)
  useEffect(() => {
    if (!isNeeded) return
    let isCurrent = true
    readSessionToken()
      .catch(() => '')
      .then((text) => {
        if (isCurrent) setToken(text)
      })
    return () => {
      isCurrent = false
    }
  }, [isNeeded])
  return isNeeded ? token : undefined
}
