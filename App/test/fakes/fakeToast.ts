import type { ShowToast, ToastContent, ToastHostComponent } from '../../Platform/toast.types'

/** Stands in for the toast adapter in every test (jest.setup.ts): notes each toast, draws nothing. */
class FakeToastRecorder {
  /** Every toast shown, oldest first. */
  shown: ToastContent[] = []

  reset(): void {
    this.shown = []
  }
}

export const fakeToast = new FakeToastRecorder()

export const fakeShowToast: ShowToast = (content) => {
  fakeToast.shown.push(content)
}

export const FakeToastHost: ToastHostComponent = () => null
