/*
 * Holds the state of a job form, either empty or filled from an existing job. A dictionary or
 * category pick writes its code to `form` and its caption to `fieldObj`, while pictures live in
 * two upload grids. The checks read from all three places, and `values` merges the grids into the
 * form for sending.
 */
import { reactive } from 'vue'
import type { DictionaryEntry, JobForm, JobRecord } from '@/api'
import type { Check } from '@/composables/useAction'
import { useUploadGrid } from '@/composables/useUploadGrid'
import { entriesOf } from '@/model/format'
import { dictionaryLabel } from '@/model/labels'
import { onEvent } from '@/platform/events'
import { useStore } from '@/store'

/** The fields that are picked from the dictionary, each with its group. */
const dictionaryFields = {
  jobMain: 'job_main',
  jobType: 'job_type',
  jobMethod: 'job_method',
  genderReq: 'gender_req',
  ageReq: 'age_req',
  payMethod: 'pay_method',
} as const

export type DictionaryField = keyof typeof dictionaryFields

/**
 * A function, so that each form gets its own object. `fill` walks the form's keys, so a field
 * missing here and from `initial` is not loaded from a job.
 */
const emptyForm = (): JobForm => ({
  address: '',
  ageReq: 0,
  cateId: 0,
  genderReq: '',
  insureFee: '',
  jobDesc: '',
  jobMain: '',
  jobMethod: '',
  jobName: '',
  jobNumPeople: '',
  jobTime: '',
  jobType: '',
  lat: '',
  lng: '',
  operTimeVal: '',
  payMethod: '',
  jobPic: '',
  relatedFiles: '',
  salaryHigh: '',
})

export function useJobForm(initial: Partial<JobForm>) {
  const store = useStore()
  const form = reactive({ ...emptyForm(), ...initial })
  /** What the picked fields show. The checks look here, because 0 is a code like any other. */
  const fieldObj = reactive<Partial<Record<DictionaryField | 'cateName', string>>>({})
  const headPicture = useUploadGrid(1)
  const workplace = useUploadGrid(9)

  onEvent('chooseCategory', ({ id, cateName }) => {
    form.cateId = id
    fieldObj.cateName = cateName
  })

  // Looked up in the store on each call, so a dictionary that arrives later is found. The result
  // is undefined while the group is absent.
  const groupOf = (field: DictionaryField) => store.dataDic[dictionaryFields[field]]

  /** What a `picker-row` needs to fill a dictionary field. */
  const picker = (field: DictionaryField) => ({
    value: fieldObj[field],
    options: groupOf(field)?.data,
    labelKey: 'dataValue' as const,
    onPick({ dataCode, dataValue }: DictionaryEntry) {
      form[field] = dataCode
      fieldObj[field] = dataValue
    },
  })

  function fill(job: JobRecord) {
    // Copies only the keys the form has, so other fields of the record never get into `values`.
    for (const key of Object.keys(form) as (keyof JobForm)[])
      Object.assign(form, { [key]: job[key] })
    // An empty picture must become an empty list, not a list holding one empty entry.
    headPicture.fill(job.jobPic ? [job.jobPic] : [])
    workplace.fill(entriesOf(job.relatedFiles))

    // Captions are derived from the codes, so this has to follow the copying above.
    const fields = Object.keys(dictionaryFields) as DictionaryField[]
    if (!fields.every(groupOf)) return
    for (const field of fields) fieldObj[field] = dictionaryLabel(groupOf(field), form[field])
    fieldObj.cateName = job.cateName
  }

  // Each group is a function, so its values are read when it is called and not once at setup.
  const checks: (() => Check[])[] = [
    () => [
      [fieldObj.jobMain, '请选择用工主体'],
      [fieldObj.jobType, '请选择灵活类别'],
      [fieldObj.jobMethod, '请选择派活模式'],
      [fieldObj.cateName, '请选择用工类型'],
      [form.jobName, '请输入灵活名称'],
      [fieldObj.genderReq, '请选择性别'],
      [fieldObj.ageReq, '请选择年龄段'],
    ],
    () => [
      [form.jobTime, '请选择开工时间'],
      [fieldObj.payMethod, '请选择计费方式'],
      [form.operTimeVal, '用工时长不能为空'],
      [form.jobNumPeople, '用工人数不能为空'],
      [form.insureFee, '请输入保险费用'],
      [form.salaryHigh, '请输入费用单价'],
      [form.address, '用工地址不能为空'],
    ],
    () => [
      [headPicture.joined, '请上传任务头图'],
      [workplace.joined, '请上传工作环境照片'],
    ],
  ]

  // The grids come after the spread because they hold the current pictures; the form's own two
  // picture fields don't follow uploads.
  const values = (): JobForm => ({
    ...form,
    jobPic: headPicture.joined,
    relatedFiles: workplace.joined,
  })

  return { form, fieldObj, headPicture, workplace, picker, fill, checks, values }
}

export type JobFormState = ReturnType<typeof useJobForm>
