export const JobType = { Online: 1, Offline: 2 } as const

const { Online, Offline } = JobType

/** The key names the trade's pictures; the first nine trades make the home grid. */
const TABLE = [
  ['moving', '搬运装卸', Offline, ['搬家', '装卸货', '家具拆装']],
  ['cleaning', '家政保洁', Offline, ['日常保洁', '开荒保洁', '收纳整理']],
  ['delivery', '跑腿配送', Offline, ['同城配送', '快递派送', '跑腿代办']],
  ['catering', '餐饮服务', Offline, ['服务员', '后厨帮工', '饮品制作']],
  ['promotion', '促销导购', Offline, ['商超促销', '门店导购', '地推派单']],
  ['warehouse', '仓储分拣', Offline, ['分拣打包', '理货盘点', '叉车驾驶']],
  ['repair', '维修安装', Offline, ['水电维修', '家电清洗', '墙面修补']],
  ['design', '设计美工', Online, ['海报设计', '电商美工', '插画绘制']],
  ['writing', '文案写作', Online, ['公众号写作', '翻译校对', '资料录入']],
  ['event', '会展活动', Offline, ['会务接待', '展台搭建', '现场引导']],
  ['video', '视频剪辑', Online, ['短视频剪辑', '字幕制作', '配音']],
  ['support', '在线客服', Online, ['网店客服', '电话回访', '社群运营']],
] as const

/** The top level of the category tree. */
export const TRADES = TABLE.map(([key, cateName, type, names], index) => {
  const id = index + 1
  const child = names.map((name, place) => ({ id: id * 100 + place + 1, cateName: name }))
  return { id, key, cateName, type, child }
})

/** What a job is filed under. The names double as the workers' skills. */
export const CATEGORIES = TRADES.flatMap((trade) =>
  trade.child.map((category) => ({ ...category, trade })),
)

export const categoryName = (id: number) =>
  CATEGORIES.find((category) => category.id === id)?.cateName ?? ''

/** A category's id stands for itself, a trade's for all its categories. */
export const categoryIdsUnder = (id: number) =>
  TRADES.find((trade) => trade.id === id)?.child.map((category) => category.id) ?? [id]

/** Likewise by name. */
export const skillsUnder = (name: string) =>
  TRADES.find((trade) => trade.cateName === name)?.child.map(({ cateName }) => cateName) ?? [name]
