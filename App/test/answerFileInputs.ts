/** A file input the page opened, as it stood when it was clicked. */
export interface OpenedFileInput {
  accept: string | null
  capture: string | null
}

/**
 * Answers every file input the page clicks open, as the person would in the browser's chooser: with
 * these files, or by closing the chooser. jsdom opens no chooser of its own. Gives the inputs opened,
 * and `stop` to let inputs be again.
 */
export function answerFileInputs(answer: File[] | 'cancel'): { opened: OpenedFileInput[]; stop(): void } {
  const opened: OpenedFileInput[] = []
  const onClick = (event: Event) => {
    const input = event.target
    if (!(input instanceof HTMLInputElement) || input.type !== 'file') return
    opened.push({ accept: input.getAttribute('accept'), capture: input.getAttribute('capture') })
    queueMicrotask(() => {
      if (answer === 'cancel') {
        input.dispatchEvent(new Event('cancel'))
        return
      }
      Object.defineProperty(input, 'files', { configurable: true, value: answer })
      input.dispatchEvent(new Event('change'))
    })
  }
  document.addEventListener('click', onClick, true)
  return { opened, stop: () => document.removeEventListener('click', onClick, true) }
}
