// The picture field and its attachment bookkeeping; see PictureField.vue for its use.
export { useAttachments, sendFiles, type Attachments, type AttachmentItem, type ItemTexts, type Sender } from './attachments'
export { pictureTexts, type PictureTexts } from './texts'
