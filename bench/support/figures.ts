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

/** Two sizes, smaller first, as the size benchmarks take them. */
export type SizePair = readonly [small: number, large: number]

/** "10,000 / 1,000": the larger size over the smaller, as the ratios are taken. */
export function sizesText([small, large]: SizePair): string {
  return `${count(large)} / ${count(small)}`
}

/** The figure at the larger size over the one at the smaller. */
export function largeOverSmall([small, large]: readonly number[]): number {
  return large / small
}

/** A time in milliseconds as microseconds: "0.555 µs". */
export function micros(milliseconds: number): string {
  return `${(milliseconds * 1000).toFixed(3)} µs`
}

/** `runs` results of `run`, after `warmUps` runs that let the engine compile it. */
export function warmedSamples<T>(run: () => T, warmUps: number, runs: number): T[] {
  for (let warmUp = 0; warmUp < warmUps; warmUp += 1) run()
  return Array.from({ length: runs }, run)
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
