/*
 * Fills the three steps of the job form in order and stops before publishing, which is left to the
 * caller.
 */
import { expect, PICTURE, type Phone } from './test.ts'

/** Walks the publishing form up to its last button, trying one check on each step. */
export async function fillJobForm(employer: Phone, jobName: string) {
  await employer.tap('下一步')
  await employer.toasts('请选择用工主体')
  await employer.pick('用工主体', '企业')
  await employer.pick('灵活类别', '线下')
  // With no option named, the picker is confirmed as it stands.
  await employer.pick('派活模式')
  await employer.tap('用工类型')
  await employer.expectSent('jobs/category', { type: '2' })
  await employer.tap('装卸货')
  await employer.fill({ 灵活名称: jobName })
  await employer.pick('性别要求')
  await employer.pick('年龄要求')
  await employer.tap('下一步')

  // Next year keeps the start in the future whenever the test runs.
  await employer.pick('开工时间', `${new Date().getFullYear() + 1}年`)
  await employer.pick('计费方式', '按天')
  await employer.fill({ 用工时长: '2', 用工人数: '1', 保险费用: '0', 费用单价: '200' })
  await employer.tap('下一步')
  await employer.toasts('用工地址不能为空')
  await employer.tap('用工地点')
  await employer.page.getByPlaceholder('搜索地点').fill('宽窄')
  // The array demands exactly one result, so the search has narrowed the list before it is
  // confirmed.
  await expect(employer.page.getByRole('radio')).toHaveText([/宽窄巷子/])
  await employer.tap('确定')
  await employer.tap('下一步')

  await employer.upload('上传照片', PICTURE)
  await employer.tap('确认发布')
  // One photo is not enough; two more make three.
  await employer.toasts('请上传工作环境照片')
  await employer.upload('上传照片', PICTURE, PICTURE)
}
