/*
 * Holds the blank state of the profile wizard's form and the list of fields to be filled, each
 * paired with the prompt for it.
 */
import type { UserInfo } from '@/api'
import type { Check } from '@/composables/useAction'

export type WizardForm = Omit<
  UserInfo,
  'nickname' | 'workTime' | 'userRole' | 'avatar' | 'video' | 'certExp' | 'cardFront' | 'cardBack'
>

/**
 * A function, so that each form gets its own object and edits to one can't show up in another.
 */
export const emptyForm = (): WizardForm => ({
  realName: '',
  age: '',
  sex: '',
  province: '',
  city: '',
  area: '',
  addres: '',
  eduLevel: '',
  workAge: '',
  phone: '',
  cardId: '',
  hopeCity: '',
  hopeIndustry: '',
  skillsLabel: '',
  selfDesc: '',
})

/**
 * The values are read at the time of the call, so build the list anew after an edit. The region
 * counts as one entry: with a province and city but an empty area, `&&` yields the empty text.
 */
export const basicChecks = (form: WizardForm): Check[] => [
  [form.realName, '请输入真实姓名'],
  [form.age, '请选择出生日期/年龄'],
  [form.sex, '请选择性别'],
  [form.province && form.city && form.area, '请选择住址区域'],
  [form.addres, '请输入住址详情'],
  [form.eduLevel, '请选择学历'],
  [form.phone, '请输入电话号码'],
  [form.cardId, '请输入身份证号码'],
  [form.hopeIndustry, '请选择从事行业'],
  [form.hopeCity, '请选择工作城市'],
  [form.skillsLabel, '请选择技能标签'],
  [form.selfDesc, '请输入简介'],
]
