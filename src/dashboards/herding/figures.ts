/** The figure every topic page shows in its digit tiles. */
export const TILE_FIGURE = '34567.54'
