// Sample rows of the two lists, made here: the reference measures the stack, not a server.
export function sampleRows(page, size = 10) {
  return Array.from({ length: size }, (_, i) => {
    const n = (page - 1) * size + i + 1
    return { id: n, title: `第${n}条 牦牛高效养殖技术`, note: `2021-06-${String((n % 28) + 1).padStart(2, '0')} · 农牧局` }
  })
}
