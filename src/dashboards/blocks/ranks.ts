export interface RankedRow {
  name: string
  figures: string[]
}

const RANK_COLOURS = ['#CC3E60', '#EEBC23', '#00D36D']
const LATER_RANKS = '#00A2DE'

/** The badge colour of a rank counted from 1: red, yellow, green, then blue for every later rank. */
export function rankColour(rank: number): string {
  return RANK_COLOURS[rank - 1] ?? LATER_RANKS
}
