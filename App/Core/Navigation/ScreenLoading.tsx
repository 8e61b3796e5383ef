import { StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { Button } from '../../Widgets/Controls/Button'
import { Spinner } from '../../Widgets/Controls/Spinner'
import { ErrorBox } from '../../Widgets/ErrorBox/ErrorBox'
import { shownFailureTexts } from '../../Widgets/ErrorBox/failureTexts'

export interface ScreenLoadingProps {
  /** Why the screen did not load; a spinner is shown while this is undefined. */
  failure: unknown
  onRetry(): void
}

/** What a route shows while its screen is still loading, or after its load failed. */
export function ScreenLoading({ failure, onRetry }: ScreenLoadingProps) {
  if (failure === undefined) return <Spinner wrapperStyle={styles.page} testID="screenLoading" />
  return (
    <View style={[styles.page, styles.failed]} testID="screenLoading.failed">
      <View style={styles.column}>
        <ErrorBox errors={shownFailureTexts(failure)} />
        <Button onPress={onRetry} style={styles.retry} testID="screenLoading.retry">
          Try Again
        </Button>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  failed: { alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth },
  retry: { marginTop: Metrics.doubleBaseMargin },
})
