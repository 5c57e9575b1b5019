/**
 * Describes one-field editors in a table keyed by the `type` of a page, which `editorOf` looks up.
 * The key and the `field` it edits differ: 'nums' edits `workAge`. An unknown or absent type finds
 * nothing, so callers must handle undefined.
 */
export interface FieldEditor {
  title: string
  field: 'nickname' | 'phone' | 'workAge' | 'addres' | 'selfDesc' | 'workTime'
  placeholder: string
  input?: 'numeric' | 'long'
  hint?: string
}

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which `EditorType` is derived.
 */
const editors = {
  name: {
    title: '修改昵称',
    field: 'nickname',
    placeholder: '请输入昵称',
    hint: '好名字能让更多的人记住你',
  },
  tel: { title: '修改电话号码', field: 'phone', placeholder: '请输入电话号码', input: 'numeric' },
  nums: {
    title: '修改行业经验',
    field: 'workAge',
    placeholder: '请输入行业经验',
    input: 'numeric',
  },
  addr: { title: '修改住址', field: 'addres', placeholder: '请输入住址详情' },
  intro: { title: '修改简介', field: 'selfDesc', placeholder: '请输入简介', input: 'long' },
  workTime: {
    title: '修改工作时间段',
    field: 'workTime',
    placeholder: '请输入工作时间段如:08:00-23:00',
  },
} satisfies Record<string, FieldEditor>

export type EditorType = keyof typeof editors

/** The one-field editor that a page's `type` names, if any. */
export const editorOf = (type = '') =>
  new Map<string, FieldEditor>(Object.entries(editors)).get(type)
