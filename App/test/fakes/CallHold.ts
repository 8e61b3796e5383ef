/** Lets a fake keep its calls waiting, as a slow system would, until the test lets them go on. */
export class CallHold {
  private held: (() => void)[] | null = null

  /** Calls that wait from now on go on only once the returned function runs. */
  hold(): () => void {
    const held: (() => void)[] = []
    this.held = held
    return () => {
      this.held = null
      held.forEach((release) => release())
    }
  }

  /** Settles at once unless the calls are held. */
  wait(): Promise<void> {
    const held = this.held
    return held ? new Promise((resolve) => held.push(resolve)) : Promise.resolve()
  }

  reset(): void {
    this.held = null
  }
}
