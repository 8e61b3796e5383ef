import axios from 'axios'

// Under Jest the phone's network stack is a stub (Expo's fetch over mocked native modules, no
// XMLHttpRequest), so requests go through Node's http instead: they are real and reach the loopback
// servers that tests start. axios copies its defaults into each client it creates, so this module
// must run before any client exists: jest.setup.ts imports it first.
const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs').default
axios.defaults.adapter = nodeAxios.getAdapter('http')
