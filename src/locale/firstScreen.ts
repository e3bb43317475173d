/**
 * The groups of the message tables that the first screen (the tab layout with the home tab)
 * reads: they are split off into a small table part of their own (./zh.first.ts,
 * ./qv.first.ts), and the rest of a table loads only when another screen opens.
 */
export const FIRST_SCREEN_GROUPS = ['dunmere', 'copyright1', 'copyright2', 'bar', 'application', 'home', 'shell'] as const
