/** The characters of a figure text before and after its decimal point, one tile each. */
export function splitFigure(figure: string): { spList1: string[]; spList2: string[] } {
  const [whole = '', fraction = ''] = figure.split('.')
  return { spList1: [...whole], spList2: [...fraction] }
}
