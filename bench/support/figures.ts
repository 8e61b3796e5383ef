// How every benchmark prints its figures: one line per figure, and ratios against their targets.

export function medianOf(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('A median needs at least one sample.')
  const sorted = [...samples].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** "label: 1.23× (within the 1.5× target)"; `target` absent prints the ratio alone. */
export function ratioLine(label: string, ratio: number, target?: number): string {
  if (target === undefined) return `${label}: ${ratio.toFixed(2)}×`
  const verdict = ratio <= target ? 'within' : 'over'
  return `${label}: ${ratio.toFixed(2)}× (${verdict} the ${target}× target)`
}

/** "label: 3 (target 0, met)" for a count that has a target of its own. */
export function countLine(label: string, value: number, target: number): string {
  return `${label}: ${value} (target ${target}, ${value <= target ? 'met' : 'missed'})`
}

export function count(size: number): string {
  return size.toLocaleString('en-US')
}

export function ms(value: number): string {
  return `${value.toFixed(value < 10 ? 3 : 1)} ms`
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

/** The samples as printed after a median: "12, 14, 15 ms". */
export function samplesText(samples: readonly number[]): string {
  return `${samples.map((sample) => sample.toFixed(0)).join(', ')} ms`
}

/** Runs a benchmark's `main`, printing a failure and setting the exit code instead of throwing. */
export function runBenchmark(main: () => Promise<void> | void): void {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error)
      process.exitCode = 1
    })
}
