import type { zhMessages } from './zh'

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly (infer U)[]
      ? Widen<U>[]
      : { [K in keyof T]: Widen<T[K]> }

/** The shape both tables share: the first table's keys with any texts. */
export type MessageTable = Widen<typeof zhMessages>
