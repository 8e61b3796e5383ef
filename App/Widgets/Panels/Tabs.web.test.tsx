import '../../test/declareActEnvironment'

import { Text } from 'react-native'

import { drawInPage } from '../../test/drawInPage'
import { pressKey } from '../Controls/keyPressTestSupport'
import { Tabs, type TabOption } from './Tabs'

const options: TabOption<undefined>[] = [
  { title: 'Portals', content: () => <Text>Portal list</Text> },
  { title: 'Files', content: () => <Text>File list</Text> },
]

describe('Tabs in the browser', () => {
  it('draws its titles as tabs of one tab list, the chosen one selected', async () => {
    const page = await drawInPage(<Tabs options={options} />)

    const tabs = Array.from(page.container.querySelectorAll<HTMLElement>('[role="tablist"] > [role="tab"]'))
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Portals', 'true'],
      ['Files', 'false'],
    ])
    page.unmount()
  })

  it.each([
    { key: 'Enter', name: 'Enter' },
    { key: ' ', name: 'Space' },
  ])('chooses the focused tab on $name', async ({ key }) => {
    const page = await drawInPage(<Tabs options={options} />)
    const files = page.container.querySelector<HTMLElement>('[data-testid="tabs.tab.1"]')
    if (files === null) throw new Error('No Files tab')

    pressKey(files, key)

    expect(files.getAttribute('aria-selected')).toBe('true')
    expect(page.container.textContent).toContain('File list')
    page.unmount()
  })
})
