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

// Key paths: members joined with ".", list positions written "[n]" ("search.title[3]",
// "expertDetails.tabList[2].title").
type Tail<T> = T extends string | number
  ? never
  : T extends readonly (infer U)[]
    ? `[${number}]` | `[${number}]${Tail<U>}`
    : { [K in keyof T & (string | number)]: `.${K}` | `.${K}${Tail<T[K]>}` }[keyof T & (string | number)]

/** Every key path of the tables, down to single texts. */
export type MessagePath = Tail<MessageTable> extends `.${infer P}` ? P : never

// The same walk, keeping only the paths that end at a single text.
type TextTail<T> = T extends string
  ? ''
  : T extends number
    ? never
    : T extends readonly (infer U)[]
      ? `[${number}]${TextTail<U>}`
      : { [K in keyof T & (string | number)]: `.${K}${TextTail<T[K]>}` }[keyof T & (string | number)]

/** Every key path that names a single text: what `t` and `$t` accept. */
export type TextKey = TextTail<MessageTable> extends `.${infer P}` ? P : never

/** The members of a group that hold a single text: `TextMember<'oneBid'>` is "title" | "name" | ... */
export type TextMember<G extends keyof MessageTable> = {
  [K in keyof MessageTable[G] & string]: MessageTable[G][K] extends string ? K : never
}[keyof MessageTable[G] & string]

type Dotted<P extends string> = P extends `${infer A}[${infer I}]${infer R}` ? Dotted<`${A}.${I}${R}`> : P

type Step<T, K extends string> = T extends readonly (infer U)[]
  ? U
  : K extends keyof T
    ? T[K]
    : K extends `${infer N extends number}`
      ? N extends keyof T
        ? T[N]
        : never
      : never

type Walk<T, P extends string> = P extends `${infer H}.${infer R}` ? Walk<Step<T, H>, R> : Step<T, P>

/** The value a key path names: a text, or a list or record answered whole. */
export type MessageValue<P extends string> = Walk<MessageTable, Dotted<P>>

/**
 * A key path that names a value of the tables (a text, a list or a record), checked one path
 * at a time, each member of a union of paths on its own: a misspelt path is refused.
 */
export type KnownPath<P extends string> = P extends unknown ? ([MessageValue<P>] extends [never] ? never : P) : never

/** The groups the first screen reads (./firstScreen.ts), with their texts. */
export type FirstScreenTexts = Pick<MessageTable, (typeof import('./firstScreen'))['FIRST_SCREEN_GROUPS'][number]>
