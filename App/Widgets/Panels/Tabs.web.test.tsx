/*
 * Draws the tabs into a browser page and reads their roles and `aria-selected` values back from
 * the DOM, once as first drawn and once after a key press on the second tab.
 */
import '../../test/declareActEnvironment'

import { Text } from 'react-native'

import { drawInPage, byTestID, namesAndStates } from '../../test/drawInPage'
import { CHOOSING_KEYS, pressKey } from '../Controls/keyPressTestSupport'
import { Tabs, type TabOption } from './Tabs'

const options: TabOption<undefined>[] = [
  { title: 'Portals', content: () => <Text>Portal list</Text> },
  { title: 'Files', content: () => <Text>File list</Text> },
]

/**
 * The child combinator takes a tab only when it sits directly in the tab list; an element put
 * between them would leave it out.
 */
const tabs = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[role="tablist"] > [role="tab"]'))

describe('Tabs in the browser', () => {
  it('draws its titles as tabs of one tab list, the chosen one selected', async () => {
    const page = await drawInPage(<Tabs options={options} />)

    expect(namesAndStates(tabs(page.container), 'aria-selected')).toEqual([
      ['Portals', 'true'],
      ['Files', 'false'],
    ])
    page.unmount()
  })

  it.each(CHOOSING_KEYS)('chooses the focused tab on $name', async ({ key }) => {
    const page = await drawInPage(<Tabs options={options} />)

    // The second tab gets the key, because the first is already chosen and would look right even
    // if the key did nothing.
    pressKey(byTestID('tabs.tab.1'), key)

    expect(namesAndStates(tabs(page.container), 'aria-selected')).toEqual([
      ['Portals', 'false'],
      ['Files', 'true'],
    ])
    expect(page.container.textContent).toContain('File list')
    page.unmount()
  })
})
