import { useState, type ComponentType } from 'react'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { pressKeys } from '../Controls/keyPress'

export interface TabOption<Data> {
  title: string
  /** Drawn below the titles while this option is chosen, with the `data` of the tabs. */
  content: ComponentType<{ data?: Data }>
}

export interface TabsProps<Data> {
  options: readonly TabOption<Data>[]
  data?: Data
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A row of titles, the chosen one underlined, over the chosen option's content; the first is chosen at first. */
export function Tabs<Data>({ options, data, style, testID = 'tabs' }: TabsProps<Data>) {
  const [chosen, setChosen] = useState(0)
  // A caller that shortens the list keeps a valid choice.
  const chosenIndex = chosen < options.length ? chosen : 0
  const Content = options[chosenIndex]?.content
  return (
    <View style={style} testID={testID}>
      <View style={styles.titles} accessibilityRole="tablist">
        {options.map((option, index) => {
          const selected = index === chosenIndex
          const choose = () => setChosen(index)
          return (
            <Pressable
              key={`${index}.${option.title}`}
              onPress={choose}
              accessibilityRole="tab"
              aria-selected={selected}
              {...pressKeys('tab', choose)}
              style={[styles.tab, selected && styles.chosenTab]}
              testID={`${testID}.tab.${index}`}
            >
              <Text style={[styles.title, selected && styles.chosenTitle]}>{option.title}</Text>
            </Pressable>
          )
        })}
      </View>
      {Content && <Content data={data} />}
    </View>
  )
}

const styles = StyleSheet.create({
  titles: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  chosenTab: { borderBottomColor: Colors.hydrogen400 },
  title: { color: Colors.carbon400, fontSize: 16 },
  chosenTitle: { color: Colors.carbon800, fontWeight: '600' },
})
