// The names a screen reader gives the text fields, as test cases shared by the field widgets.

/** A field without a label: its own name, else its placeholder. */
export const UNLABELLED_FIELD_NAMES = [
  {
    name: 'its own name over the placeholder',
    props: { accessibilityLabel: 'Login name', placeholder: 'jordan.avery' },
    heard: 'Login name',
  },
  { name: 'its placeholder', props: { placeholder: 'Username' }, heard: 'Username' },
]

/** A field that may have a label: its own name, else its label, else its placeholder. */
export const LABELLED_FIELD_NAMES = [
  {
    name: 'its own name over the label and the placeholder',
    props: { accessibilityLabel: 'Login name', label: 'Username', placeholder: 'jordan.avery' },
    heard: 'Login name',
  },
  {
    name: 'its label over the placeholder',
    props: { label: 'Username', placeholder: 'jordan.avery' },
    heard: 'Username',
  },
  ...UNLABELLED_FIELD_NAMES,
]
