/** "own" pages draw their bar themselves; "ownWhite" ones have white status-bar text. */
export type BarKind = 'standard' | 'blue' | 'lightBlue' | 'own' | 'ownWhite'

/**
 * Only `title` is required. A record without `bar` or `root` stands for a page with the standard
 * bar that users don't start from.
 */
export interface RouteRecord {
  title: string
  /** "standard" when left out. */
  bar?: BarKind
  /** A page that users start from: alone on the stack it has no back arrow. */
  root?: boolean
  /** How many pixels before its end the page counts as scrolled to the bottom. */
  reachBottomDistance?: number
}

/**
 * `satisfies` checks each record against RouteRecord yet keeps the literal keys, from which
 * RoutePath is derived. Annotating the table as a Record with string keys would let any text pass
 * as a path.
 */
const table = {
  '/pages/startupPage/index': { title: '启动页1', bar: 'own' },
  '/pages/home/home': { title: '首页', bar: 'own' },
  '/pages/staging/staging': { title: '工作台', bar: 'blue', root: true },
  '/pages/staging/detail': { title: '已接任务详情', bar: 'blue' },
  '/pages/msg/msg': { title: '消息', root: true },
  '/pages/mine/mine': { title: '我的', bar: 'own' },
  '/pages/mine/my-evaluate': { title: '我的评价' },
  '/pages/mine/evaluate-my': { title: '评价我的' },
  '/pages/sift/sift': { title: '筛选' },
  '/pages/login/login': { title: '', bar: 'own' },
  '/pages/register/register': { title: '', bar: 'lightBlue' },
  '/pages/agr/agr': { title: '' },
  '/pages/search/search': { title: '搜索' },
  '/pages/classify/classify': { title: '分类', bar: 'ownWhite' },
  '/pages/forgot-pwd/forgot-pwd': { title: '忘记密码' },
  '/pages/perfect/perfect': { title: '完善信息', bar: 'blue' },
  '/pages/search/lists': { title: '', bar: 'own' },
  '/pages/task/detail': { title: '任务详情', bar: 'own' },
  '/pages/task/shop': { title: '用工方详情', bar: 'own' },
  '/pages/task/report': { title: '举报' },
  '/pages/customer_service/customer_service': { title: '我的客服' },
  '/pages/mine/my-fav': { title: '我的收藏' },
  '/pages/staging/order': { title: '我干的活' },
  '/pages/staging/appeal': { title: '申诉' },
  '/pages/staging/appeal-detail': { title: '申诉详情' },
  '/pages/set-up/set-up': { title: '设置' },
  '/pages/msg/task': { title: '任务消息' },
  '/pages/mine/my-profile': { title: '我的资料' },
  '/pages/mine/edit-profile': { title: '修改资料', bar: 'own' },
  '/pages/mine/skills-certificates': { title: '技能证书' },
  '/pages/mine/image': { title: '影像照片' },
  '/pages/security-center/security-center': { title: '安全中心' },
  '/pages/security-center/pay-pwd': { title: '支付密码' },
  '/pages/security-center/change-pay-pwd': { title: '更改支付密码' },
  '/pages/security-center/login-pwd': { title: '修改登录密码' },
  '/pages/security-center/privacy-set': { title: '隐私设置' },
  '/pages/security-center/pay-set': { title: '支付设置' },
  '/pages/security-center/retrieve-pay-pwd': { title: '找回支付密码' },
  '/pages/security-center/bank-card': { title: '银行卡支付' },
  '/pages/security-center/bank-save': { title: '银行卡信息' },
  '/pages/set-up/feedback': { title: '意见反馈' },
  '/pages/set-up/about-us': { title: '关于我们' },
  '/pages/money/my-diamond': { title: '我的钻石', bar: 'ownWhite' },
  '/pages/money/my-tomato': { title: '我的番茄', bar: 'ownWhite' },
  '/pages/money/recharge': { title: '充值', bar: 'ownWhite' },
  '/pages/money/withdrawal': { title: '提现', bar: 'ownWhite' },
  '/pages/money/tomato-recharge': { title: '番茄充值', bar: 'ownWhite' },
  '/pages/choose-category/choose-category': { title: '用工类型' },
  '/pages/task/taking-orders': { title: '确认接单' },
  '/pages/choose-city/choose-city': { title: '选择城市' },
  '/pages/task/acceptance': { title: '成功接单', root: true },
  '/shopPages/home/home': { title: '', bar: 'ownWhite' },
  '/shopPages/staging/staging': {
    title: '工作台',
    bar: 'blue',
    root: true,
    reachBottomDistance: 100,
  },
  '/shopPages/staging/detail': { title: '任务详情', bar: 'blue' },
  '/shopPages/staging/view-image': { title: '查看工作中照片' },
  '/shopPages/msg/msg': { title: '消息', root: true },
  '/shopPages/mine/mine': { title: '我的', bar: 'own' },
  '/shopPages/mine/my-profile': { title: '我的资料' },
  '/shopPages/mine/edit-profile': { title: '修改资料', bar: 'own' },
  '/shopPages/mine/image': { title: '公司照片' },
  '/shopPages/mine/my-fav': { title: '我的收藏' },
  '/shopPages/mine/my-evaluate': { title: '我的评价' },
  '/shopPages/search/search': { title: '搜索' },
  '/shopPages/search/lists': { title: '', bar: 'own' },
  '/shopPages/publish/publish': { title: '发布需求', bar: 'blue' },
  '/shopPages/publish/my-list': { title: '我发的活' },
  '/shopPages/publish/edit': { title: '修改需求', bar: 'blue' },
  '/shopPages/sift/sift': { title: '筛选' },
  '/shopPages/personnel/personnel': { title: '人员详情', bar: 'own' },
  '/shopPages/personnel/work-done': { title: '干过的活' },
  '/shopPages/personnel/image': { title: '影像照片' },
  '/shopPages/personnel/skills-certificate': { title: '技能证书' },
  '/shopPages/personnel/report': { title: '举报' },
  '/shopPages/auth/auth': { title: '身份认证', bar: 'blue' },
  '/shopPages/auth/business': { title: '企业认证' },
  '/shopPages/auth/personal': { title: '个人实名认证' },
  '/shopPages/sift/classify': { title: '分类', bar: 'own' },
  '/pages/chat/conversations': { title: '消息' },
  '/pages/chat/chat': { title: '消息' },
} satisfies Record<string, RouteRecord>

/**
 * Follows the table: adding a page extends this union, and removing one makes literal uses of its
 * path fail to compile.
 */
export type RoutePath = keyof typeof table
/** A path with its encoded query; build one with `route`. */
export type Route = RoutePath | `${RoutePath}?${string}`
/**
 * Values arrive as text, so a number sent as 7 is read back as "7". Any key may be absent, because
 * an address can be opened without it.
 */
export type Query = Partial<Record<string, string>>

/**
 * The same object as `table` under a wider type, so that the optional fields can be read for
 * whichever path is at hand. The literal type has no `bar` on the entries that leave it out.
 */
export const routes: Record<RoutePath, RouteRecord> = table

/**
 * The fallback of parseRoute. It has to stay a key of the table, since it is returned there as a
 * RoutePath.
 */
export const GUIDE = '/pages/startupPage/index'
/**
 * Where a tab restarts after it takes over a user who signed in from another tab.
 */
export const WORKER_HOME = '/pages/home/home'
/**
 * Compared with the path of the top page to tell whether sign-in is already open, so it must stay
 * a bare path without a query.
 */
export const SIGN_IN = '/pages/login/login'

/** An absent value travels as the empty text. */
export function route(path: RoutePath, query: Record<string, string | number | undefined>): Route {
  // `??` replaces only null and undefined, so 0 still travels as "0". Without it, String would
  // send the word "undefined". For example, { id: 7, name: undefined } becomes the pairs id, "7"
  // and name, "".
  const pairs = Object.entries(query).map(([key, value]) => [key, String(value ?? '')])
  // URLSearchParams escapes characters such as & and = inside a value, so they can't split the
  // query. The pairs above on /pages/task/detail give "/pages/task/detail?id=7&name=". With no
  // pairs the address ends in a bare "?", which parseRoute reads as an empty query.
  return `${path}?${new URLSearchParams(pairs).toString()}`
}

/**
 * `hasOwn` rather than `in`, which would also accept inherited names such as "toString". The match
 * is exact: a trailing slash or a different case makes a path unknown.
 */
const isRoutePath = (path: string): path is RoutePath => Object.hasOwn(table, path)

/** Whatever names no page leads to the guide. */
export function parseRoute(text: string): { address: string; path: RoutePath; query: Query } {
  // Everything before the first "?" is the path; a text without one is all path.
  const [path = ''] = text.split('?')
  // The address and query are replaced along with the path, so the three agree and the guide never
  // receives parameters meant for another page.
  if (!isRoutePath(path)) return { address: GUIDE, path: GUIDE, query: {} }
  // The address keeps the text as it came. The slice starts at the "?", which URLSearchParams
  // skips: "/pages/task/detail?id=7" leaves "?id=7" and yields { id: "7" }. If a key is repeated,
  // its last value wins.
  return {
    address: text,
    path,
    query: Object.fromEntries(new URLSearchParams(text.slice(path.length))),
  }
}

/** An icon that opens a page. */
export type Shortcut = [caption: string, icon: string, to: Route]
