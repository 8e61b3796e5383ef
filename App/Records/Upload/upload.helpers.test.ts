/*
 * Checks how a picked photo or document is turned into the file to upload: its address, name,
 * type, size and blob. The photo cases start from one complete sample and override just the fields
 * they are about.
 */
import type { PickedPhoto } from '../../Platform/imagePicker.types'
import { documentUploadFile, photoUploadFile } from './upload.helpers'

/**
 * The given fields are spread last, so an explicit null replaces the sample's value and is not
 * filled in again.
 */
const photo = (fields: Partial<PickedPhoto>): PickedPhoto => ({
  uri: 'file:///var/mobile/Containers/Data/tmp/IMG_0001.jpg',
  fileName: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  size: 2048,
  file: null,
  ...fields,
})

describe('photoUploadFile', () => {
  it.each([
    {
      name: 'on iOS, an absolute path behind "file://" with one more "/" in front',
      isIOS: true,
      uri: 'file:///var/mobile/tmp/IMG_0001.jpg',
      expected: '//var/mobile/tmp/IMG_0001.jpg',
    },
    {
      name: 'on iOS, only the first "file://" replaced',
      isIOS: true,
      uri: 'file:///tmp/file://IMG.jpg',
      expected: '//tmp/file://IMG.jpg',
    },
    {
      name: 'elsewhere, the address as the picker gives it',
      isIOS: false,
      uri: 'file:///data/user/0/cache/IMG_0001.jpg',
      expected: 'file:///data/user/0/cache/IMG_0001.jpg',
    },
  ])('sends $name', ({ isIOS, uri, expected }) => {
    expect(photoUploadFile(photo({ uri }), { isIOS }).uri).toBe(expected)
  })

  // The prefix is also removed just once, so a doubled one leaves a single prefix in the name. The
  // null case falls back to the sample address, whose last part is IMG_0001.jpg.
  it.each([
    { name: 'its own name', fileName: 'IMG_0001.jpg', expected: 'IMG_0001.jpg' },
    {
      name: 'its name without the first temporary prefix',
      fileName: 'rn_image_picker_lib_temp_rn_image_picker_lib_temp_1.jpg',
      expected: 'rn_image_picker_lib_temp_1.jpg',
    },
    { name: 'the last part of its address without a name', fileName: null, expected: 'IMG_0001.jpg' },
  ])('names the photo by $name', ({ fileName, expected }) => {
    expect(photoUploadFile(photo({ fileName }), { isIOS: true }).name).toBe(expected)
  })

  it("carries the picker's type, size and the browser's file", () => {
    const file = new Blob(['jpeg'], { type: 'image/jpeg' })

    expect(photoUploadFile(photo({ uri: 'blob:http://localhost/1', file }), { isIOS: false })).toEqual({
      uri: 'blob:http://localhost/1',
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
      size: 2048,
      file,
    })
  })
})

describe('documentUploadFile', () => {
  it.each([
    { name: 'its MIME type', mimeType: 'application/pdf', expected: 'application/pdf' },
    {
      name: 'a generic type when the picker cannot tell',
      mimeType: null,
      expected: 'application/octet-stream',
    },
  ])('sends the document as the picker describes it, with $name', ({ mimeType, expected }) => {
    // A document's address passes through unchanged on any system, since documentUploadFile takes
    // no isIOS option.
    const document = { uri: 'content://docs/1', name: 'scan.pdf', mimeType, size: 10, file: null }

    expect(documentUploadFile(document)).toEqual({
      uri: 'content://docs/1',
      name: 'scan.pdf',
      type: expected,
      size: 10,
      file: null,
    })
  })
})
