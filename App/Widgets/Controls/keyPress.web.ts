import type { PressKeys } from './keyPress.types'

// react-native-web presses a control on Enter unless its role is "link", which it leaves to the
// browser, and on Space only for buttons; a div with these roles gets neither from the browser.
export const pressKeys: PressKeys = (role, onPress) => {
  if (onPress === undefined) return {}
  const key = role === 'link' ? 'Enter' : ' '
  return {
    onKeyDown: (event) => {
      // Keys bubble up from whatever inside has the focus: a space typed there is not a press.
      if (event.target !== event.currentTarget) return
      if (event.key !== key || event.repeat === true) return
      // Space would scroll the page as well.
      event.preventDefault()
      onPress()
    },
  }
}
