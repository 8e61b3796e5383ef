/** Development switches; all off. Only the inspector switch is read, by store creation. */
export const debugFlags = Object.freeze({
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  includeExamples: false,
  storeLogging: false,
  useDevInspector: false,
})
