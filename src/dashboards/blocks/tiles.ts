/** The characters of a figure text before and after its decimal point, one tile each. */
export function splitFigure(figure: string): { spList1: string[]; spList2: string[] } {
  const [whole = '', fraction = ''] = figure.split('.')
  return { spList1: [...whole], spList2: [...fraction] }
}

/** The figure every herding-cloud topic page shows in its digit tiles. */
export const TILE_FIGURE = '34567.54'
