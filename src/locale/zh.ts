// First-language table (Chinese). Plain data: no placeholders, never compiled.
export const zhMessages = {
  noData: '暂无信息',
  noMore: '没有更多了',
  shell: { loadFailed: '加载失败', retry: '重试' },
}
