// Tests that draw with React DOM directly (not through the testing library, which needs the phone's
// renderer) declare the act environment themselves; importing this module does it.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

export {}
