import { randomBytes } from 'crypto'
import { readFile } from 'fs/promises'
import { fileURLToPath } from 'url'

import { sendRequest } from '../../server/testing/sendRequest'
import type { UploadFetch } from '../Services/uploadQueue'

interface WirePart {
  headers: Record<string, string>
  bytes: Uint8Array
}

/** A part of React Native's FormData as its `getParts` gives it. */
type NativePart = { headers: Record<string, string> } & ({ string: string } | { uri: string })

/**
 * A multipart POST over Node's http, as the platform sends it (fetch is a stub under Jest): the form is
 * read as a phone's network stack reads React Native's FormData, its file parts from their address,
 * or as a browser reads a DOM FormData, its Blobs. A Content-Type the caller sets goes out as it is,
 * as a browser sends it, so a hand-set one lacks the boundary.
 */
export const uploadOverNodeHttp: UploadFetch = async (url, { method, headers, body }) => {
  const boundary = `----upload${randomBytes(8).toString('hex')}`
  const sent: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${boundary}` }
  Object.entries(headers).forEach(([name, value]) => (sent[name.toLowerCase()] = value))
  const payload = multipart(await wireParts(body), boundary)
  const { origin, pathname, search } = new URL(url)
  const answer = await sendRequest(origin, { method, path: pathname + search, headers: sent, body: payload })
  return { status: answer.status }
}

/**
 * Before each test of the calling describe block, uploads go through `uploadOverNodeHttp`; on the
 * phones' Jest project FormData is React Native's own, as on a phone.
 */
export function useUploadOverNodeHttp({ phone }: { phone: boolean }): void {
  const names = phone ? (['fetch', 'FormData'] as const) : (['fetch'] as const)
  const originals = new Map<string, PropertyDescriptor | undefined>()
  beforeEach(() => {
    names.forEach((name) => originals.set(name, Object.getOwnPropertyDescriptor(globalThis, name)))
    setGlobal('fetch', uploadOverNodeHttp)
    if (phone) setGlobal('FormData', jest.requireActual('react-native/Libraries/Network/FormData').default)
  })
  afterEach(() => {
    originals.forEach((original, name) => {
      if (original) Object.defineProperty(globalThis, name, original)
      else Reflect.deleteProperty(globalThis, name)
    })
  })
}

function setGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value })
}

async function wireParts(form: FormData): Promise<WirePart[]> {
  if ('getParts' in form && typeof form.getParts === 'function') {
    return Promise.all((form.getParts() as NativePart[]).map(nativeWirePart))
  }
  const entries: [string, FormDataEntryValue][] = []
  form.forEach((value, name) => entries.push([name, value]))
  return Promise.all(entries.map(([name, value]) => domWirePart(name, value)))
}

async function nativeWirePart(part: NativePart): Promise<WirePart> {
  if ('string' in part) return { headers: part.headers, bytes: Buffer.from(part.string) }
  return { headers: part.headers, bytes: await readFile(phonePath(part.uri)) }
}

// Like React Native's networking: a file:// address, or an absolute path (as "//var/…" is).
function phonePath(uri: string): string {
  if (uri.startsWith('file://')) return fileURLToPath(uri)
  if (uri.startsWith('/')) return uri
  throw new Error(`A phone reads no file from "${uri}"`)
}

async function domWirePart(name: string, value: FormDataEntryValue): Promise<WirePart> {
  const disposition = `form-data; name="${name}"`
  if (typeof value === 'string') {
    return { headers: { 'content-disposition': disposition }, bytes: Buffer.from(value) }
  }
  return {
    headers: {
      'content-disposition': `${disposition}; filename="${value.name}"`,
      'content-type': value.type === '' ? 'application/octet-stream' : value.type,
    },
    bytes: await blobBytes(value),
  }
}

// jsdom's Blob has no arrayBuffer(); its FileReader reads one.
function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error)
    reader.readAsArrayBuffer(blob)
  })
}

function multipart(parts: WirePart[], boundary: string): Buffer {
  const chunks = parts.flatMap(({ headers, bytes }) => [
    Buffer.from(
      `--${boundary}\r\n${Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('')}\r\n`,
    ),
    Buffer.from(bytes),
    Buffer.from('\r\n'),
  ])
  return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)])
}
