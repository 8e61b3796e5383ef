// A journey loads the app in a cold browser and waits on several screens in turn.
jest.setTimeout(60_000)
