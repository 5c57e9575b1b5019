/*
 * Holds the app's fixed texts, each put together as HTML from headings and paragraphs.
 */
import type { EssayRecord } from '../../src/model/records/index.ts'

/**
 * Sections appear in the order they are written. A heading made only of digits, such as '1', would
 * break this, since JavaScript lists integer keys first.
 */
const essay = (essayTitle: string, sections: Record<string, string>): EssayRecord => ({
  essayTitle,
  essayContent: Object.entries(sections)
    .map(([heading, text]) => `<h3>${heading}</h3><p>${text}</p>`)
    .join(''),
})

export const USER_AGREEMENT = essay('用户协议', {
  '一、服务内容': 'Kestavo 为用工方和接单人提供任务发布、报名、验收与结算服务。',
  '二、账号': '请使用本人手机号注册，并妥善保管登录密码和支付密码。账号注销后15天内登录即可恢复。',
  '三、费用': '发布任务时冻结全部费用；验收后报酬转入接单人的钱包，未使用的部分退回用工方。',
  '四、争议处理': '对订单有异议时，接单人可以在订单列表中发起申诉。',
  '五、说明': '本文为演示环境的示例文本，不构成法律文件。',
})

export const PRIVACY_POLICY = essay('隐私政策', {
  '一、我们收集的信息': '手机号、你填写的个人资料与认证资料，以及查找附近任务所需的位置。',
  '二、信息的使用': '这些信息仅用于撮合任务、联系对方和结算报酬。身份证信息不会向其他用户展示。',
  '三、信息的保存': '演示环境的全部数据只保存在运行本服务的电脑上。',
  '四、说明': '本文为演示环境的示例文本，不构成法律文件。',
})

export const ABOUT_US = essay('关于我们', {
  身边的灵活用工平台: 'Kestavo 让有空的人找到附近的活，让缺人手的商家和家庭找到靠谱的人。',
  干完就结: '费用预先冻结，验收即到账；双方互相评价，让认真做事的人被看见。',
})
