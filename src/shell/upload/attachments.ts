import { computed, reactive, ref, shallowRef, toRaw, type ComputedRef, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import type { FileDto } from '@/api/types'
import { uploadFile, uploadFiles } from '../helpers'

// The bookkeeping of a form's attachments (pictures or videos), apart from any picker:
// the items in pick order, the stored record of each item, and whether an upload is
// still on its way. A record lives on its own item, so replies that arrive out of
// order keep the item order, and an item deleted mid-upload adds nothing. Item states
// are the kit's: "uploading", "done" (stored) and "failed".

export interface AttachmentItem extends UploaderFileListItem {
  /** what the server stored for this item (or its data address, when nothing is uploaded) */
  record?: FileDto
}

export interface ItemTexts {
  /** shown on an item while it uploads */
  uploading: string
  /** shown on an item whose upload failed */
  failed: string
}

/** Stores files and answers one record per file, in the order of the files. */
export type Sender = (files: File[]) => Promise<readonly (FileDto | null | undefined)[]>

export interface Attachments {
  /** the picker's items in pick order (the kit uploader's v-model) */
  items: Ref<AttachmentItem[]>
  /** the records of the items stored so far, in item order */
  records: ComputedRef<FileDto[]>
  /** how many items are stored */
  count: ComputedRef<number>
  /** the stored paths (or data addresses), in item order */
  paths: ComputedRef<string[]>
  /** the stored paths joined with ",", "" when there is none */
  joined: ComputedRef<string>
  /** true from the start of an upload until every upload started has ended */
  unfinished: ComputedRef<boolean>
  /** uploads a batch of items in one request */
  upload(batch: readonly AttachmentItem[], texts: ItemTexts, send?: Sender): Promise<void>
  /** keeps a batch as it is, each item's record being its data address */
  keep(batch: readonly AttachmentItem[]): void
  remove(item: AttachmentItem): void
  clear(): void
}

const storedPath = (record: FileDto | null | undefined): record is FileDto =>
  typeof record?.path === 'string' && record.path !== ''

/**
 * One file goes as the part "file", several as one request with a part "files" each,
 * in pick order.
 */
export const sendFiles: Sender = async (files) => {
  const form = new FormData()
  if (files.length === 1) {
    form.append('file', files[0])
    const reply = await uploadFile(form)
    return [reply.data]
  }
  for (const file of files) form.append('files', file)
  const reply = await uploadFiles(form)
  return Array.isArray(reply.data) ? reply.data : []
}

export function useAttachments(): Attachments {
  const items = ref<AttachmentItem[]>([])
  const running = shallowRef(0)

  const records = computed(() =>
    items.value.filter((item) => item.status === 'done' && storedPath(item.record)).map((item) => item.record as FileDto),
  )
  const paths = computed(() => records.value.map((record) => record.path))

  function settle(item: AttachmentItem, record: FileDto | null | undefined, texts: ItemTexts) {
    if (storedPath(record)) {
      item.record = record
      item.status = 'done'
      item.message = ''
    } else {
      item.status = 'failed'
      item.message = texts.failed
    }
  }

  async function upload(batch: readonly AttachmentItem[], texts: ItemTexts, send: Sender = sendFiles) {
    const tracked = batch.map((item) => reactive(item) as AttachmentItem)
    for (const item of tracked) {
      item.status = 'uploading'
      item.message = texts.uploading
    }
    running.value += 1
    try {
      const answered = await send(tracked.map((item) => item.file as File))
      tracked.forEach((item, i) => settle(item, answered[i], texts))
    } catch {
      for (const item of tracked) settle(item, null, texts)
    } finally {
      running.value -= 1
    }
  }

  function keep(batch: readonly AttachmentItem[]) {
    for (const raw of batch) {
      const item = reactive(raw) as AttachmentItem
      item.record = { path: item.content ?? '' }
      item.status = 'done'
      item.message = ''
    }
  }

  function remove(item: AttachmentItem) {
    const raw = toRaw(item)
    items.value = items.value.filter((other) => toRaw(other) !== raw)
  }

  return {
    items,
    records,
    count: computed(() => records.value.length),
    paths,
    joined: computed(() => paths.value.join(',')),
    unfinished: computed(() => running.value > 0),
    upload,
    keep,
    remove,
    clear: () => {
      items.value = []
    },
  }
}
