/*
 * Renders two tabs and checks that the titles' selected state and the content below change
 * together. The first option prints a number from the shared data, which proves that the data
 * reaches the content; the second ignores it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Tabs, type TabOption } from './Tabs'

interface Counts {
  portals: number
}

const options: TabOption<Counts>[] = [
  { title: 'Portals', content: ({ data }) => <Text>{`${data?.portals} portals`}</Text> },
  { title: 'Files', content: () => <Text>File list</Text> },
]

describe('Tabs', () => {
  it('chooses the first option at first and shows its content with the data', () => {
    render(<Tabs options={options} data={{ portals: 3 }} />)
    expect(screen.getByText('3 portals')).toBeOnTheScreen()
    // Content that is not chosen is absent from the tree, not merely hidden.
    expect(screen.queryByText('File list')).toBeNull()
    expect(screen.getByTestId('tabs.tab.0')).toBeSelected()
    expect(screen.getByTestId('tabs.tab.1')).not.toBeSelected()
  })

  it('switches to the option whose title is tapped', () => {
    render(<Tabs options={options} data={{ portals: 3 }} />)
    // The press is fired on the text, and fireEvent climbs from there to the Pressable that holds
    // the handler.
    fireEvent.press(screen.getByText('Files'))

    expect(screen.getByText('File list')).toBeOnTheScreen()
    expect(screen.queryByText('3 portals')).toBeNull()
    expect(screen.getByTestId('tabs.tab.1')).toBeSelected()
    expect(screen.getByTestId('tabs.tab.0')).not.toBeSelected()
  })
})
